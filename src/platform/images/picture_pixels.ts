import type { PickedFile } from '../types';
import { lazyModule } from '../native_module';
import { jpegName } from './jpeg_name';
import type { PixelRect, Size } from './square_crop_geometry';

const manipulator = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-image-manipulator') as typeof import('expo-image-manipulator'),
);
const fileSystem = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-file-system') as typeof import('expo-file-system'),
);

// Measured by the manipulator itself rather than Image.getSize: it applies the photo's
// orientation tag, so the size is in the same pixels the crop is cut from.
async function size(uri: string): Promise<Size> {
  const context = manipulator().ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const measured = { width: image.width, height: image.height };
    image.release();
    return measured;
  } finally {
    context.release();
  }
}

async function cut(file: PickedFile, rect: PixelRect): Promise<PickedFile> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const context = ImageManipulator.manipulate(file.uri);
  try {
    const image = await context.crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    image.release();
    const cropped: PickedFile = { uri: saved.uri, name: jpegName(file.name), mimeType: 'image/jpeg' };
    const bytes = sizeOf(saved.uri);
    if (bytes !== undefined) cropped.size = bytes;
    return cropped;
  } finally {
    context.release();
  }
}

function sizeOf(uri: string): number | undefined {
  try {
    const bytes = new (fileSystem().File)(uri).size;
    return typeof bytes === 'number' && bytes > 0 ? bytes : undefined;
  } catch {
    // The size is a courtesy: the upload reads the file itself.
    return undefined;
  }
}

/** Reads and cuts pictures on the phone, with the image manipulator. */
export const picturePixels = { size, cut };
