import type { ImageCropTexts, ImageCropper, PickedFile } from '../types';
import { CallRecorder } from './call_recorder';

/**
 * Crops as the test scripted, one answer per crop in order: `willCrop(file)` hands back that
 * file, `willCrop()` a copy of the input named `cropped-<name>`, `willCancel()` nothing. A crop
 * beyond the script is cancelled.
 */
export class FakeImageCropper extends CallRecorder implements ImageCropper {
  private readonly script: ((input: PickedFile) => PickedFile | null)[] = [];

  willCrop(file?: PickedFile): this {
    this.script.push((input) => file ?? { ...input, name: `cropped-${input.name}` });
    return this;
  }

  willCancel(): this {
    this.script.push(() => null);
    return this;
  }

  async cropSquare(file: PickedFile, texts: ImageCropTexts): Promise<PickedFile | null> {
    this.record('cropSquare', file, texts);
    return this.script.shift()?.(file) ?? null;
  }
}
