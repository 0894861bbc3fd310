import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Where downloaded documents are kept, shared by the phone, the browser and the fakes. A kept
// file is named by a digest of its whole URL: two people's "cv.pdf", or two ".../download"
// links, must never be served for each other.

/** The kinds a kept file may keep as its extension, with the types they are opened and shown as. */
export const KEPT_DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  txt: 'text/plain',
};

/** The top folder of the kept documents, under the app's cache. */
export const KEPT_DOCUMENTS_ROOT = 'documents';

// An account's folder is one plain path segment: an id, or "guest".
const FOLDER_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `folder` is one plain segment an account's folder may be named (the written files share the rule). */
export function isAccountFolder(folder: string): boolean {
  return FOLDER_NAME.test(folder);
}

/**
 * Thrown before anything is read or written: a bad folder or file name, a scheme we never
 * fetch, a path outside.
 */
export class KeptDocumentError extends Error {
  constructor(readonly code: 'bad_folder' | 'bad_name' | 'refused_url' | 'outside_folder') {
    super(code);
    this.name = 'KeptDocumentError';
  }
}

/** The allow-listed extension of the URL's last path segment, in lower case; empty otherwise. */
export function keptExtensionOf(url: string): string {
  const path = url.replace(/[?#][\s\S]*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = segment.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(KEPT_DOCUMENT_TYPES, extension) ? extension : '';
}

/** The kept file's name: a digest of the whole URL, query included, and its allowed extension. */
export function keptDocumentName(url: string): string {
  const digest = bytesToHex(sha256(utf8ToBytes(url)));
  const extension = keptExtensionOf(url);
  return extension === '' ? digest : `${digest}.${extension}`;
}

/** Only the web's own schemes are fetched; the caller narrows them further. */
export function isFetchableUrl(url: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(url.trim());
}

/** The path with "." and ".." resolved and any encoded separator decoded, as a file system would read it. */
function resolvedPath(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // An undecodable name is compared as written.
  }
  const parts: string[] = [];
  for (const part of decoded.split(/[/\\]+/)) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** Whether `path` still lies inside `folder` once both are resolved. */
export function staysInside(folder: string, path: string): boolean {
  const inside = resolvedPath(folder);
  return resolvedPath(path).startsWith(`${inside}/`);
}

export interface KeptPlace {
  /** The account's folder: `<root>/documents/<folder>`. */
  folder: string;
  /** The kept file in it. */
  file: string;
  name: string;
}

/**
 * Where the document of `url` is kept for `folder`, below `root` (the cache's location, a
 * "file://" URI on the phone). Throws a `KeptDocumentError` for a folder name that is not one
 * plain segment, or a place that would resolve outside the folder.
 */
export function keptPlace(root: string, folder: string, url: string): KeptPlace {
  const folderPath = keptFolder(root, folder);
  const name = keptDocumentName(url);
  const file = `${folderPath}/${name}`;
  if (!staysInside(folderPath, file)) throw new KeptDocumentError('outside_folder');
  return { folder: folderPath, file, name };
}

/** The folder `folder` of the kept documents, checked as `keptPlace` checks it. */
export function keptFolder(root: string, folder: string): string {
  if (!isAccountFolder(folder)) throw new KeptDocumentError('bad_folder');
  return `${root.replace(/\/+$/, '')}/${KEPT_DOCUMENTS_ROOT}/${folder}`;
}
