import { isAccountFolder, KEPT_DOCUMENT_TYPES, KeptDocumentError, staysInside } from './kept_documents';

// Where the files the app writes itself are kept, shared by the phone, the browser and the fake.
// Their names come from the app (a resume's own name), so they are checked, never cleaned up.

/** The top folder of the written files, under the app's cache, apart from the kept documents. */
export const WRITTEN_FILES_ROOT = 'files';

// One plain file name; never a leading dot, so nothing hidden and never "." or "..".
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export function isWrittenFileName(name: string): boolean {
  return FILE_NAME.test(name);
}

export interface WrittenPlace {
  /** The account's folder: `<root>/files/<folder>`. */
  folder: string;
  file: string;
}

/** The top folder of every account's written files below `root` (the cache's location). */
export function writtenRoot(root: string): string {
  return `${root.replace(/\/+$/, '')}/${WRITTEN_FILES_ROOT}`;
}

/** The account's folder of written files; throws a `KeptDocumentError` for a folder that is not one plain segment. */
export function writtenFolder(root: string, folder: string): string {
  if (!isAccountFolder(folder)) throw new KeptDocumentError('bad_folder');
  return `${writtenRoot(root)}/${folder}`;
}

/** Where `name` of `folder` is written below `root`, checked before any file is touched. */
export function writtenPlace(root: string, folder: string, name: string): WrittenPlace {
  const folderPath = writtenFolder(root, folder);
  if (!isWrittenFileName(name)) throw new KeptDocumentError('bad_name');
  const file = `${folderPath}/${name}`;
  if (!staysInside(folderPath, file)) throw new KeptDocumentError('outside_folder');
  return { folder: folderPath, file };
}

/** A name to save a file of `mimeType` under when its own is unknown: "file.pdf", else "file". */
export function fallbackFileName(mimeType: string): string {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  const extension = Object.keys(KEPT_DOCUMENT_TYPES).find((key) => KEPT_DOCUMENT_TYPES[key] === type);
  return extension === undefined ? 'file' : `file.${extension}`;
}
