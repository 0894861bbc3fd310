/** What an upload needs of a file: where it is, and optionally its name, type and contents. */
export interface FormFile {
  uri: string;
  name?: string;
  mimeType?: string;
  blob?: Blob;
}

// Without a type, React Native's Android networking refuses a file part.
export const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';
