import type { FileOpener } from '../types';
import { staysInside } from './kept_documents';
import { fileSystemModule, viewWithAnotherApp } from './native_files';
import { writtenRoot } from './written_files';

/**
 * The phone's opener: the app the system picks for the type, through a read-only content URI.
 * Only the app's own written files are handed out, so no other file of the app's can be granted
 * to another app through a path that reached here by mistake.
 */
export function createFileOpener(): FileOpener {
  return {
    async open(path, mimeType) {
      try {
        const { Paths } = fileSystemModule();
        if (!path.startsWith('file://') || !staysInside(writtenRoot(Paths.cache.uri), path)) return 'failed';
        return (await viewWithAnotherApp(path, mimeType)) ? 'opened' : 'no_app';
      } catch {
        return 'failed';
      }
    },
  };
}
