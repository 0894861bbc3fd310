import type { Documents, LocalDocument } from '../types';
import { PdfView } from '../views/pdf_view';
import { isFetchableUrl, KEPT_DOCUMENT_TYPES, KeptDocumentError, keptExtensionOf, keptPlace } from './kept_documents';

/** A download that moves no byte for this long is given up. */
export const DOWNLOAD_STALL_MS = 30_000;

interface WindowLike {
  open(url: string, target: string): { opener: unknown } | null;
}

export interface BrowserDocumentsOptions {
  fetch?: typeof fetch;
  makeUrl?: (blob: Blob) => string;
  revokeUrl?: (url: string) => void;
  win?: WindowLike;
  stallMs?: number;
}

// A page cannot keep files: downloads stay in memory for the session, keyed as the phone keys
// its files, so the same rules hold (per account, by the whole URL, wiped at sign-out).
const MEMORY_ROOT = 'memory://';

/**
 * Documents in the browser: fetched without cookies or our headers, kept as object URLs, opened
 * in a new tab. A kept blob takes the type of its extension, never the server's: an HTML or SVG
 * answer opened from our origin could otherwise run script in it.
 */
export function createDocuments(options: BrowserDocumentsOptions = {}): Documents {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const makeUrl = options.makeUrl ?? ((blob) => URL.createObjectURL(blob));
  const revokeUrl = options.revokeUrl ?? ((url) => URL.revokeObjectURL(url));
  const win = options.win ?? (globalThis as unknown as WindowLike);
  const stallMs = options.stallMs ?? DOWNLOAD_STALL_MS;
  /** Account folder → kept file path → what was kept. */
  const kept = new Map<string, Map<string, LocalDocument>>();

  const readBody = async (response: Response, onProgress: ((fraction: number) => void) | undefined, moved: () => void) => {
    const total = Number(response.headers.get('content-length') ?? '');
    const reader = response.body?.getReader();
    if (reader === undefined) return [new Uint8Array(await response.arrayBuffer())];
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return chunks;
      moved();
      chunks.push(value);
      received += value.byteLength;
      if (Number.isFinite(total) && total > 0) onProgress?.(Math.min(1, received / total));
    }
  };

  return {
    async download(url, { folder, onProgress }) {
      if (!isFetchableUrl(url)) throw new KeptDocumentError('refused_url');
      const place = keptPlace(MEMORY_ROOT, folder, url);
      const found = kept.get(folder)?.get(place.file);
      if (found !== undefined && (found.size ?? 0) > 0) return found;

      const abort = new AbortController();
      let stall = setTimeout(() => abort.abort(), stallMs);
      const moved = () => {
        clearTimeout(stall);
        stall = setTimeout(() => abort.abort(), stallMs);
      };
      try {
        const response = await fetchFn(url, {
          method: 'GET',
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          cache: 'no-store',
          signal: abort.signal,
        });
        if (response.status < 200 || response.status > 299) throw new Error(`The server answered ${response.status}`);
        moved();
        const chunks = await readBody(response, onProgress, moved);
        const type = KEPT_DOCUMENT_TYPES[keptExtensionOf(url)] ?? 'application/octet-stream';
        const blob = new Blob(chunks as BlobPart[], { type });
        if (blob.size === 0) throw new Error('The download was empty');
        const local: LocalDocument = { uri: makeUrl(blob), name: place.name, size: blob.size };
        const folderFiles = kept.get(folder) ?? new Map<string, LocalDocument>();
        folderFiles.set(place.file, local);
        kept.set(folder, folderFiles);
        return local;
      } finally {
        clearTimeout(stall);
      }
    },

    // Without "noopener" so that a blocked pop-up can be told apart (with it the browser never
    // hands a window back); the handle back to this page is cut at once instead.
    async open(local) {
      const opened = win.open(local.uri, '_blank');
      if (opened === null || opened === undefined) return false;
      try {
        opened.opener = null;
      } catch {
        // A window of another origin may refuse the write; it has no reach into ours either.
      }
      return true;
    },

    async wipe(folder) {
      const folders = folder === undefined ? [...kept.keys()] : [folder];
      for (const name of folders) {
        for (const local of kept.get(name)?.values() ?? []) revokeUrl(local.uri);
        kept.delete(name);
      }
    },

    PdfView,
  };
}
