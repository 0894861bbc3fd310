import type { MessageKey } from '../http/messages';
import type { UploadRecord } from '../seed/seed_types';

// The files an application may carry: a CV and a cover letter, each a PDF or Word document.

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const EXTENSIONS = new Set(['pdf', 'doc', 'docx']);
const MEDIA_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
// What the app sends when the picker could not tell the type: the name alone decides then.
const UNTOLD_TYPES = new Set(['', 'application/octet-stream']);

interface UploadedFile {
  name: string;
  size: number;
  type: string;
}

const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).name === 'string' && typeof (value as UploadedFile).size === 'number';

export type CheckedUpload = { file?: UploadRecord; error?: MessageKey };

/** The file of one field: none when absent or an empty text, else the file or its error. */
export function checkUpload(value: unknown): CheckedUpload {
  if (value === undefined || value === '') return {};
  if (!isUpload(value)) return { error: Array.isArray(value) ? 'invalidValue' : 'invalidFileType' };
  const extension = /\.([^.]+)$/.exec(value.name)?.[1]?.toLowerCase() ?? '';
  const type = (value.type ?? '').split(';')[0]!.trim().toLowerCase();
  if (!EXTENSIONS.has(extension) || !(UNTOLD_TYPES.has(type) || MEDIA_TYPES.has(type))) return { error: 'invalidFileType' };
  if (value.size === 0) return { error: 'emptyFile' };
  if (value.size > MAX_UPLOAD_BYTES) return { error: 'fileTooLarge' };
  return { file: { name: value.name, size: value.size } };
}
