import type { FileSystem } from '../types';
import { KeptDocumentError, staysInside } from './kept_documents';
import { writtenFolder, writtenPlace } from './written_files';

export interface BrowserFileSystemOptions {
  makeUrl?: (blob: Blob) => string;
  revokeUrl?: (url: string) => void;
}

interface WrittenBlob {
  url: string;
  blob: Blob;
}

// The place is only checked here: a page has no folders, but the names obey the phone's rules.
const MEMORY_ROOT = 'memory://';

/**
 * A page has no temporary directory: places under this one are names only, and what is recorded
 * into them comes back as an object URL.
 */
export const BROWSER_TEMPORARY_DIRECTORY = 'memory://temporary';

// Object URLs belong to the whole page, so the names they were written under do too: the
// opener offers a download under the file's own name, which a blob URL does not carry.
const namesByUrl = new Map<string, string>();

/** The name a live object URL of a written file was written under. */
export function writtenNameAt(url: string): string | undefined {
  return namesByUrl.get(url);
}

/** Written files in the browser: blobs in memory for the session, each behind an object URL. */
export function createFileSystem(options: BrowserFileSystemOptions = {}): FileSystem {
  const makeUrl = options.makeUrl ?? ((blob) => URL.createObjectURL(blob));
  const revokeUrl = options.revokeUrl ?? ((url) => URL.revokeObjectURL(url));
  /** Account folder → file name → its blob. */
  const folders = new Map<string, Map<string, WrittenBlob>>();

  const release = (written: WrittenBlob) => {
    namesByUrl.delete(written.url);
    revokeUrl(written.url);
  };

  return {
    async write(folder, name, bytes, mimeType) {
      writtenPlace(MEMORY_ROOT, folder, name);
      const blob = new Blob([bytes as BlobPart], { type: mimeType });
      const url = makeUrl(blob);
      const files = folders.get(folder) ?? new Map<string, WrittenBlob>();
      const replaced = files.get(name);
      files.set(name, { url, blob });
      folders.set(folder, files);
      namesByUrl.set(url, name);
      if (replaced !== undefined) release(replaced);
      return url;
    },

    async exists(folder, name) {
      writtenPlace(MEMORY_ROOT, folder, name);
      return folders.get(folder)?.has(name) ?? false;
    },

    path(folder, name) {
      writtenPlace(MEMORY_ROOT, folder, name);
      return folders.get(folder)?.get(name)?.url;
    },

    async wipe(folder) {
      if (folder !== undefined) writtenFolder(MEMORY_ROOT, folder);
      const names = folder === undefined ? [...folders.keys()] : [folder];
      for (const name of names) {
        for (const written of folders.get(name)?.values() ?? []) release(written);
        folders.delete(name);
      }
    },

    async temporaryDirectory() {
      return BROWSER_TEMPORARY_DIRECTORY;
    },

    async delete(path) {
      if (path.startsWith('blob:')) {
        for (const files of folders.values()) {
          for (const [name, written] of files) if (written.url === path) files.delete(name);
        }
        namesByUrl.delete(path);
        revokeUrl(path);
        return;
      }
      // Nothing is ever kept under the virtual folder itself.
      if (!staysInside(BROWSER_TEMPORARY_DIRECTORY, path)) throw new KeptDocumentError('outside_folder');
    },
  };
}
