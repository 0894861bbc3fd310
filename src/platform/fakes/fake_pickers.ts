import type { PickedFile, Pickers } from '../types';
import { CallRecorder } from './call_recorder';

/** A picked file for tests: `name` in a cache folder, a PDF unless said otherwise. */
export function pickedFile(name: string, fields: Partial<PickedFile> = {}): PickedFile {
  return { uri: `file:///data/user/0/app/cache/picks/${name}`, name, mimeType: 'application/pdf', size: 1024, ...fields };
}

/**
 * Picks what the test scripted, one answer per pick in order (`willPick`, `willCancel`); a
 * pick beyond the script is cancelled.
 */
export class FakePickers extends CallRecorder implements Pickers {
  private readonly script: (PickedFile | null)[] = [];

  willPick(file: PickedFile): this {
    this.script.push(file);
    return this;
  }

  willCancel(): this {
    this.script.push(null);
    return this;
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.record('pickDocument', [...extensions]);
    return this.script.shift() ?? null;
  }
}
