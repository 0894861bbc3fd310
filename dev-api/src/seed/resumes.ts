import { SEEKER_ID } from './accounts';
import type { ResumeRecord } from './seed_types';

// Resumes the demo seekers built on the platform, newest first as the platform lists them.
// The default one is not the first, so a client that just takes the first is caught out.
// Every other seeker has none.

export const DEMO_RESUMES: Record<number, ResumeRecord[]> = {
  [SEEKER_ID]: [
    { id: 12, name: 'Sara Al-Ahmad - Frontend CV (English)', template: 'modern', createdAt: '2025-03-02T11:05:00.000000Z', isDefault: false },
    { id: 11, name: 'سارة الأحمد - مطورة واجهات', template: 'classic', createdAt: '2025-01-14T08:40:00.000000Z', isDefault: true },
  ],
};
