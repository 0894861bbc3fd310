// Extensions the app asks for, with the media types the system pickers filter by.
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  rtf: 'application/rtf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const normalise = (extension: string) => extension.trim().replace(/^\./, '').toLowerCase();

/** The media types of `extensions`; an extension we have no type for is left out. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  const types = extensions.map((ext) => MEDIA_TYPES[normalise(ext)]).filter((type) => type !== undefined);
  return [...new Set(types)];
}

/** The extension after the last "." of a file name, in lower case; empty when there is none. */
export function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file is of an asked kind: by its extension, or, for a name without one (a
 * cloud drive's document), by its media type. The pickers' filters are only hints to the user.
 */
export function isAskedKind(name: string, mimeType: string | undefined, extensions: readonly string[]): boolean {
  const asked = extensions.map(normalise);
  const extension = extensionOf(name);
  if (extension !== '') return asked.includes(extension);
  return mimeType !== undefined && mediaTypesOf(asked).includes(mimeType.toLowerCase());
}
