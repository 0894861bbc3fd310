import type { ApplicationData } from '../../../my_application';
import type { UserModel } from '../../../sign_up';

/** The applicant's way to be reached: the email whenever the server sent one, else the phone. */
export function contactOf(user?: UserModel): { text: string; isEmail: boolean } {
  if (user?.email !== undefined) return { text: user.email, isEmail: true };
  return { text: user?.phone ?? '', isEmail: false };
}

/** "2024-05-01T10:20:30.000000Z" as "2024-05-01 · 10:20"; too short to hold both, nothing. */
export function applicationTime(createdAt?: string): string {
  if (createdAt === undefined || createdAt.length < 16) return '';
  return `${createdAt.slice(0, 10)} · ${createdAt.slice(11, 16)}`;
}

/** Which documents came with an application. */
export interface ApplicationDocuments {
  coverLetterText: boolean;
  coverLetterFile: boolean;
  /** A platform resume or an uploaded CV file. */
  cv: boolean;
}

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

export function documentsOf(application: ApplicationData): ApplicationDocuments {
  return {
    coverLetterText: filled(application.coverLetter),
    coverLetterFile: filled(application.coverLetterPath),
    cv: application.resumeId !== undefined || filled(application.cvFile),
  };
}

export function hasAnyDocument(documents: ApplicationDocuments): boolean {
  return documents.coverLetterText || documents.coverLetterFile || documents.cv;
}
