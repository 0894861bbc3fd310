import { PickerAccessError, type ImageSource, type PickedFile, type Pickers } from '../types';
import { CallRecorder } from './call_recorder';

/** A picked file for tests: `name` in a cache folder, a PDF unless said otherwise. */
export function pickedFile(name: string, fields: Partial<PickedFile> = {}): PickedFile {
  return { uri: `file:///data/user/0/app/cache/picks/${name}`, name, mimeType: 'application/pdf', size: 1024, ...fields };
}

type ImageAnswer = (source: ImageSource) => PickedFile | null;

/**
 * Picks what the test scripted, one answer per pick in order: documents by `willPick` and
 * `willCancel`, several files by `willPickFiles`, `willCancelFiles` and `willFailFiles`, pictures
 * by `willPickImage`, `willCancelImage`, `willDenyImage` and `willFailImage`, each kind from its
 * own script. A pick beyond its script is cancelled.
 */
export class FakePickers extends CallRecorder implements Pickers {
  private readonly script: (PickedFile | null)[] = [];
  private readonly imageScript: ImageAnswer[] = [];
  private readonly filesScript: (() => PickedFile[])[] = [];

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

  willPickFiles(files: readonly PickedFile[]): this {
    this.filesScript.push(() => [...files]);
    return this;
  }

  willCancelFiles(): this {
    this.filesScript.push(() => []);
    return this;
  }

  willFailFiles(error: Error): this {
    this.filesScript.push(() => {
      throw error;
    });
    return this;
  }

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[]> {
    this.record('pickFiles', [...extensions]);
    const answer = this.filesScript.shift();
    return answer === undefined ? [] : answer();
  }

  willPickImage(file: PickedFile): this {
    this.imageScript.push(() => file);
    return this;
  }

  willCancelImage(): this {
    this.imageScript.push(() => null);
    return this;
  }

  /** The user refuses the permission of the source asked for. */
  willDenyImage(): this {
    this.imageScript.push((source) => {
      throw new PickerAccessError(source);
    });
    return this;
  }

  willFailImage(error: Error): this {
    this.imageScript.push(() => {
      throw error;
    });
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.record('pickImage', source);
    const answer = this.imageScript.shift();
    return answer === undefined ? null : answer(source);
  }
}
