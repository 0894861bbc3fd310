import type { FormFile } from './upload_file';

/**
 * Adds a file part. The browser's form sends only a Blob as a file: a picked file carries
 * its own, anything else is read back from its URL (an object URL of this page).
 */
export async function appendFile(form: FormData, field: string, file: FormFile, fileName: string): Promise<void> {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob, fileName);
}
