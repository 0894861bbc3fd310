import { appendFile } from '../../platform/files/form_file';
import type { FormFile } from '../../platform/files/upload_file';

export type { FormFile } from '../../platform/files/upload_file';

export type FormFieldValue = string | number | boolean | null | undefined;

/** A value of a form entry: a field, a list sent as one field per item, or a file. */
export type FormValue = FormFieldValue | readonly FormFieldValue[] | FormFile;

export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; file: FormFile };

export function isFormFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as FormFile).uri === 'string';
}

/** The text after the last "/", so that no folder of the device reaches the server. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file part's name: the file's own name when the system gave one, else its location's. */
export function uploadName(file: FormFile): string {
  return lastSegment(file.name !== undefined && file.name !== '' ? file.name : file.uri);
}

const fieldText = (value: FormFieldValue): string => (value === null || value === undefined ? '' : String(value));

/**
 * The parts of a form in the order they are sent: every field first, in entry order (a list
 * as one field per item under the entry's name, none sent as an empty text), then every file.
 */
export function formParts(entries: Iterable<readonly [string, FormValue]>): FormPart[] {
  const fields: FormPart[] = [];
  const files: FormPart[] = [];
  for (const [name, value] of entries) {
    if (isFormFile(value)) files.push({ kind: 'file', name, fileName: uploadName(value), file: value });
    else if (Array.isArray(value)) for (const item of value) fields.push({ kind: 'field', name, value: fieldText(item) });
    else fields.push({ kind: 'field', name, value: fieldText(value as FormFieldValue) });
  }
  return [...fields, ...files];
}

/** The multipart body of `entries` (see `formParts`); a file that cannot be read rejects. */
export async function multipartForm(entries: Iterable<readonly [string, FormValue]>): Promise<FormData> {
  const form = new FormData();
  for (const part of formParts(entries)) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else await appendFile(form, part.name, part.file, part.fileName);
  }
  return form;
}
