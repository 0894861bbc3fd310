import type { Bilingual } from './seed_types';

// What a support message can be about: the form sends the value back as its subject.

export interface SupportSubject {
  value: string;
  label: Bilingual;
}

export const SUPPORT_SUBJECTS: readonly SupportSubject[] = [
  { value: 'general_inquiry', label: { ar: 'استفسار عام', en: 'General inquiry' } },
  { value: 'technical_problem', label: { ar: 'مشكلة تقنية', en: 'Technical problem' } },
  { value: 'account', label: { ar: 'الحساب وتسجيل الدخول', en: 'Account and sign-in' } },
  { value: 'jobs_applications', label: { ar: 'الوظائف وطلبات التقديم', en: 'Jobs and applications' } },
  { value: 'billing', label: { ar: 'الدفع والرصيد', en: 'Payments and credits' } },
  { value: 'suggestion', label: { ar: 'اقتراح', en: 'Suggestion' } },
  { value: 'complaint', label: { ar: 'شكوى', en: 'Complaint' } },
  { value: 'other', label: { ar: 'أخرى', en: 'Other' } },
];
