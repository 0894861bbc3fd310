import { DOCUMENT_UPLOAD, mediaTypeOf } from '../applications/upload_rules';
import type { StoredFile } from '../seed/seed_types';
import type { ApplicationUpload, DevStore } from '../state/dev_store';

// Uploads a profile keeps (a seeker's CV and photo, a company's logo) and the documents an
// application sends, served under /static until the next reset.

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

async function stored(file: Blob, type: string): Promise<StoredFile> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), type };
}

/** Keeps a checked PDF; yields its path under /static. */
export async function keepPdf(store: DevStore, folder: 'cvs', ownerId: number, file: Blob): Promise<string> {
  return store.keepFile(folder, ownerId, 'pdf', await stored(file, 'application/pdf'));
}

const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * A checked application document, served with the type it was sent with, or the one its name
 * says when none was told.
 */
export async function applicationUpload(file: Blob): Promise<ApplicationUpload> {
  const extension = /\.([^.]+)$/.exec((file as File).name)![1]!.toLowerCase();
  const told = mediaTypeOf(file);
  const type = DOCUMENT_UPLOAD.mediaTypes.has(told) ? told : DOCUMENT_TYPES[extension]!;
  return { ...(await stored(file, type)), extension };
}

/**
 * Keeps a checked image under its own extension; served with the image type it was sent
 * with, or the one its name says when none was told.
 */
export async function keepImage(store: DevStore, folder: 'photos' | 'logos', ownerId: number, file: Blob): Promise<string> {
  const extension = /\.([^.]+)$/.exec((file as File).name)![1]!.toLowerCase();
  const told = mediaTypeOf(file);
  const type = Object.values(IMAGE_TYPES).includes(told) ? told : IMAGE_TYPES[extension]!;
  return store.keepFile(folder, ownerId, extension, await stored(file, type));
}
