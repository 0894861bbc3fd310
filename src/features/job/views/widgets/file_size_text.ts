const KB = 1024;
const MB = 1024 * 1024;

/** A file's size as the application form shows it; the empty text when it is not known. */
export function fileSizeText(bytes: number | undefined): string {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** The name a picked file is shown by: its own name, else the last segment of its location. */
export function fileNameOf(file: { name?: string; uri: string }): string {
  const name = file.name !== undefined && file.name !== '' ? file.name : file.uri;
  return name.slice(name.lastIndexOf('/') + 1);
}

/** The extension, lower-cased, after the last "."; the empty text without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}
