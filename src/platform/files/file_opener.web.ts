import type { FileOpener } from '../types';
import { writtenNameAt } from './file_system.web';
import { fallbackFileName, isWrittenFileName } from './written_files';

interface AnchorLike {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}

interface DocumentLike {
  createElement(tag: 'a'): AnchorLike;
  body: { appendChild(node: AnchorLike): unknown };
}

export interface BrowserFileOpenerOptions {
  /** The page's document; null where there is none. */
  doc?: DocumentLike | null;
  /** The page's own origin, the one place besides object URLs a file is taken from. */
  origin?: string;
  /** The name a location was written under. */
  nameAt?: (path: string) => string | undefined;
}

/** The location parsed when it is an object URL or an http(s) URL of the page's own origin. */
function ownLocation(path: string, origin: string | undefined): URL | null {
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return null;
  }
  if (url.protocol === 'blob:') return url;
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && origin !== undefined && url.origin === origin ? url : null;
}

/** The name a same-origin file is saved under: its last segment when that is a plain name. */
function lastSegment(url: URL): string | undefined {
  if (url.protocol === 'blob:') return undefined;
  let segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return isWrittenFileName(segment) ? segment : undefined;
}

/**
 * The browser's opener: the file as a download under its own name, through a link clicked and
 * removed at once. Only object URLs and the page's own files are taken: a `javascript:` or
 * `data:` location would run or show content the app never wrote.
 */
export function createFileOpener(options: BrowserFileOpenerOptions = {}): FileOpener {
  const nameAt = options.nameAt ?? writtenNameAt;
  return {
    async open(path, mimeType) {
      const doc = options.doc !== undefined ? options.doc : (globalThis as { document?: DocumentLike }).document;
      if (doc === null || doc === undefined) return 'failed';
      const origin = options.origin ?? (globalThis as { location?: { origin?: string } }).location?.origin;
      const url = ownLocation(path, origin);
      if (url === null) return 'failed';
      try {
        const link = doc.createElement('a');
        link.href = path;
        link.download = nameAt(path) ?? lastSegment(url) ?? fallbackFileName(mimeType);
        link.rel = 'noopener';
        doc.body.appendChild(link);
        try {
          link.click();
        } finally {
          link.remove();
        }
        return 'opened';
      } catch {
        return 'failed';
      }
    },
  };
}
