import type { Documents } from '../types';
import { PdfView } from '../views/pdf_view';
import { isFetchableUrl, KeptDocumentError, keptFolder, keptPlace, KEPT_DOCUMENTS_ROOT, staysInside } from './kept_documents';
import { fileSystemModule as fileSystem, viewWithAnotherApp } from './native_files';

/** A download that moves no byte for this long is given up. */
export const DOWNLOAD_STALL_MS = 30_000;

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

    open(local, mimeType) {
      return viewWithAnotherApp(local.uri, mimeType);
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
