import { UNKNOWN_MEDIA_TYPE, type FormFile } from './upload_file';

/**
 * Adds a file part. React Native's form streams a file from its URI when given this
 * `{ uri, name, type }` record in place of a Blob.
 */
export async function appendFile(form: FormData, field: string, file: FormFile, fileName: string): Promise<void> {
  const part = { uri: file.uri, name: fileName, type: file.mimeType ?? UNKNOWN_MEDIA_TYPE };
  form.append(field, part as unknown as Blob);
}
