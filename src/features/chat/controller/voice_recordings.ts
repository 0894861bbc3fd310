import { platform } from '../../../platform';
import { debugLog, failureSummary } from '../../../utils/debug_log';

/**
 * The voice notes the conversation was handed, in the temporary directory. A file stays while
 * a request is still reading it or something on screen or a retry may need it, and is deleted
 * once nothing does; closing the conversation deletes the rest.
 */
export class VoiceRecordings {
  private readonly files = new Set<string>();
  private readonly uploads = new Map<string, number>();

  /** A file the conversation now looks after. */
  add(path: string): void {
    this.files.add(path);
  }

  /** A request reads the file from now on. */
  startUpload(path: string): void {
    this.uploads.set(path, (this.uploads.get(path) ?? 0) + 1);
  }

  endUpload(path: string): void {
    const left = (this.uploads.get(path) ?? 0) - 1;
    if (left > 0) this.uploads.set(path, left);
    else this.uploads.delete(path);
  }

  /** Deletes each file that no request reads and `isNeeded` lets go of. */
  release(isNeeded: (path: string) => boolean): void {
    for (const path of [...this.files]) {
      if (!this.uploads.has(path) && !isNeeded(path)) this.delete(path);
    }
  }

  /** Deletes every file still kept. */
  releaseAll(): void {
    for (const path of [...this.files]) this.delete(path);
    this.uploads.clear();
  }

  private delete(path: string): void {
    this.files.delete(path);
    void (async () => {
      try {
        await platform.fileSystem.delete(path);
      } catch (error) {
        // The temporary directory is the system's to clear in the end.
        debugLog('⚠️ Voice note not deleted: ', failureSummary(error));
      }
    })();
  }
}
