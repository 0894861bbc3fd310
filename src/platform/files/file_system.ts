import type { FileSystem } from '../types';
import { KeptDocumentError, staysInside } from './kept_documents';
import { fileSystemModule } from './native_files';
import { writtenFolder, writtenPlace, writtenRoot } from './written_files';

const withoutTrailingSlash = (location: string) => location.replace(/\/+$/, '');

// A recorder may hand back a bare path as well as a file:// URI; both name the same file.
const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

let partCounter = 0;

/**
 * Written files on the phone, under `<cache>/files/<folder>/<name>`. The bytes go to a hidden
 * name of their own first and take the file's name only once whole, so a failed write never
 * leaves half a file under it (a written name cannot start with a dot, so the two never meet).
 */
export function createFileSystem(): FileSystem {
  return {
    async write(folder, name, bytes) {
      const { Directory, File, Paths } = fileSystemModule();
      const place = writtenPlace(Paths.cache.uri, folder, name);
      const directory = new Directory(place.folder);
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      partCounter += 1;
      const part = new File(`${place.folder}/.${name}.${partCounter}.part`);
      const target = new File(place.file);
      try {
        part.write(bytes);
        await part.move(target, { overwrite: true });
        return target.uri;
      } catch (error) {
        try {
          if (part.exists) part.delete();
        } catch {
          // The cache is the system's to clear; the written name was never touched.
        }
        throw error;
      }
    },

    async exists(folder, name) {
      const { File, Paths } = fileSystemModule();
      return new File(writtenPlace(Paths.cache.uri, folder, name).file).exists;
    },

    path(folder, name) {
      const { File, Paths } = fileSystemModule();
      const file = new File(writtenPlace(Paths.cache.uri, folder, name).file);
      return file.exists ? file.uri : undefined;
    },

    async wipe(folder) {
      const { Directory, Paths } = fileSystemModule();
      const root = Paths.cache.uri;
      const target = new Directory(folder === undefined ? writtenRoot(root) : writtenFolder(root, folder));
      if (target.exists) target.delete();
    },

    async temporaryDirectory() {
      return withoutTrailingSlash(fileSystemModule().Paths.cache.uri);
    },

    // Only what lies in the cache is the app's own scratch: nothing else is ever deleted here.
    async delete(path) {
      const { File, Paths } = fileSystemModule();
      const uri = asFileUri(path);
      if (!staysInside(withoutTrailingSlash(Paths.cache.uri), uri)) throw new KeptDocumentError('outside_folder');
      const file = new File(uri);
      if (file.exists) file.delete();
    },
  };
}
