import type { MessageKey } from '../http/messages';
import type { UploadRecord } from '../seed/seed_types';

// The files the platform takes: an application's CV and cover letter (PDF or Word), and a
// profile's photo (an image) and CV (a PDF only).

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The kinds of file one field takes: by the name's extension and by the media type sent. */
export interface UploadKind {
  extensions: ReadonlySet<string>;
  mediaTypes: ReadonlySet<string>;
  typeError: MessageKey;
}

export const DOCUMENT_UPLOAD: UploadKind = {
  extensions: new Set(['pdf', 'doc', 'docx']),
  mediaTypes: new Set([
    'application/pdf',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ]),
  typeError: 'invalidFileType',
};

export const PDF_UPLOAD: UploadKind = {
  extensions: new Set(['pdf']),
  mediaTypes: new Set(['application/pdf']),
  typeError: 'invalidPdfType',
};

export const IMAGE_UPLOAD: UploadKind = {
  extensions: new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']),
  mediaTypes: new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']),
  typeError: 'invalidImageType',
};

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
export function checkUpload(value: unknown, kind: UploadKind = DOCUMENT_UPLOAD): CheckedUpload {
  if (value === undefined || value === '') return {};
  if (!isUpload(value)) return { error: Array.isArray(value) ? 'invalidValue' : kind.typeError };
  const extension = /\.([^.]+)$/.exec(value.name)?.[1]?.toLowerCase() ?? '';
  const type = mediaTypeOf(value);
  if (!kind.extensions.has(extension) || !(UNTOLD_TYPES.has(type) || kind.mediaTypes.has(type))) return { error: kind.typeError };
  if (value.size === 0) return { error: 'emptyFile' };
  if (value.size > MAX_UPLOAD_BYTES) return { error: 'fileTooLarge' };
  return { file: { name: value.name, size: value.size } };
}

/** The media type a file was sent with, without its parameters. */
export function mediaTypeOf(file: { type?: string }): string {
  return (file.type ?? '').split(';')[0]!.trim().toLowerCase();
}
