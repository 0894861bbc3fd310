import type { Documents } from '../types';
import { lazyModule } from '../native_module';
import { PdfView } from '../views/pdf_view';
import { isFetchableUrl, KeptDocumentError, keptFolder, keptPlace, KEPT_DOCUMENTS_ROOT, staysInside } from './kept_documents';

const fileSystem = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-file-system') as typeof import('expo-file-system'),
);
const intentLauncher = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-intent-launcher') as typeof import('expo-intent-launcher'),
);

/** A download that moves no byte for this long is given up. */
export const DOWNLOAD_STALL_MS = 30_000;

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the other app may read our content URI.
const GRANT_READ_URI = 1;

// Android reports an intent nobody takes as this exception; anything else is a real fault.
const NO_ACTIVITY = /ActivityNotFound|No Activity found/i;

let partCounter = 0;

/**
 * Documents on the phone: kept under the app's cache per account, downloaded by the file
 * system's own client (none of our HTTP clients' headers or base URL), opened through a content
 * URI with a read grant, drawn by the PDF library.
 */
export function createDocuments(stallMs: number = DOWNLOAD_STALL_MS): Documents {
  return {
    async download(url, { folder, onProgress }) {
      if (!isFetchableUrl(url)) throw new KeptDocumentError('refused_url');
      const { Directory, File, Paths } = fileSystem();
      const place = keptPlace(Paths.cache.uri, folder, url);
      const kept = new File(place.file);
      // An empty file is what an interrupted write leaves: it is fetched again.
      if (kept.exists && kept.size > 0) return { uri: kept.uri, name: place.name, size: kept.size };

      const directory = new Directory(place.folder);
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      // Android streams straight into the destination: a name of its own per download, renamed
      // once whole, keeps a broken or parallel download away from the kept name.
      partCounter += 1;
      const partPath = `${place.file}.${partCounter}.part`;
      if (!staysInside(place.folder, partPath)) throw new KeptDocumentError('outside_folder');
      const part = new File(partPath);

      const abort = new AbortController();
      let stall = setTimeout(() => abort.abort(), stallMs);
      const moved = () => {
        clearTimeout(stall);
        stall = setTimeout(() => abort.abort(), stallMs);
      };
      try {
        await File.downloadFileAsync(url, part, {
          idempotent: true,
          signal: abort.signal,
          onProgress: ({ bytesWritten, totalBytes }) => {
            moved();
            if (totalBytes > 0) onProgress?.(Math.min(1, bytesWritten / totalBytes));
          },
        });
        const size = part.size;
        if (!(size > 0)) throw new Error('The download was empty');
        await part.move(kept, { overwrite: true });
        return { uri: kept.uri, name: place.name, size };
      } catch (error) {
        try {
          if (part.exists) part.delete();
        } catch {
          // The cache is the system's to clear; the kept name was never written.
        }
        throw error;
      } finally {
        clearTimeout(stall);
      }
    },

    async open(local, mimeType) {
      const { File } = fileSystem();
      const data = local.uri.startsWith('content://') ? local.uri : new File(local.uri).contentUri;
      try {
        await intentLauncher().startActivityAsync('android.intent.action.VIEW', {
          data,
          type: mimeType,
          flags: GRANT_READ_URI,
        });
        return true;
      } catch (error) {
        if (error instanceof Error && NO_ACTIVITY.test(`${error.message} ${String((error as { code?: unknown }).code ?? '')}`)) {
          return false;
        }
        throw error;
      }
    },

    async wipe(folder) {
      const { Directory, Paths } = fileSystem();
      const root = Paths.cache.uri;
      const target = new Directory(folder === undefined ? `${root.replace(/\/+$/, '')}/${KEPT_DOCUMENTS_ROOT}` : keptFolder(root, folder));
      if (target.exists) target.delete();
    },

    PdfView,
  };
}
