/*
 * Checks the phone's picture access against mocked native modules: what is passed to the
 * manipulator, what comes back, and that native objects are released. The context helper wires one
 * fake chain, from manipulate through crop and render to save, and must run before the call under
 * test. The last table checks the file naming that a cut relies on.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { File } from 'expo-file-system';

import { pickedFile } from '../fakes';
import { jpegName } from './jpeg_name';
import { picturePixels } from './picture_pixels';

// Jest hoists these calls above the imports, so the factories can use nothing declared in this
// file.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const manipulate = ImageManipulator.manipulate as jest.Mock;
const FileMock = File as unknown as jest.Mock;

/** A manipulator context over a picture of `width`×`height`, saving to `savedUri`. */
function context(width: number, height: number, savedUri = 'file:///cache/ImageManipulator/c1.jpg') {
  const image = { width, height, release: jest.fn(), saveAsync: jest.fn().mockResolvedValue({ uri: savedUri, width, height }) };
  const ctx = { crop: jest.fn(), renderAsync: jest.fn().mockResolvedValue(image), release: jest.fn() };
  // Returning the context itself lets the code chain crop(rect).renderAsync().
  ctx.crop.mockReturnValue(ctx);
  manipulate.mockReturnValue(ctx);
  return { ctx, image };
}

beforeEach(() => {
  // A reset drops the implementations as well as the recorded calls, so no context or file size
  // leaks into the next test.
  manipulate.mockReset();
  FileMock.mockReset();
});

test('the size is the rendered picture’s, and the native objects are let go', async () => {
  const { ctx, image } = context(3024, 4032);
  expect(await picturePixels.size('file:///cache/a.jpg')).toEqual({ width: 3024, height: 4032 });
  expect(manipulate).toHaveBeenCalledWith('file:///cache/a.jpg');
  // One release each: the image right after it is measured, the context in the finally block.
  expect([ctx.release, image.release].map((release) => release.mock.calls.length)).toEqual([1, 1]);
});

test.each<[string, () => unknown, number | undefined]>([
  ['with its size when the file tells', () => ({ size: 81234 }), 81234],
  ['without a size when the file cannot tell', () => ({ size: null }), undefined],
  [
    'without a size when reading it fails',
    () => {
      throw new Error('No such file');
    },
    undefined,
  ],
])('the square is cut and saved as a JPEG at 0.9, %s', async (_label, file, size) => {
  const { ctx, image } = context(1500, 1500);
  // When a mock called with new returns an object, that object is the result, so the row's
  // function decides what the new File reports, or throws in its place.
  FileMock.mockImplementation(file);
  const rect = { originX: 0, originY: 500, width: 3000, height: 3000 };
  const cropped = await picturePixels.cut(pickedFile('IMG_2041.png', { mimeType: 'image/png' }), rect);
  expect(ctx.crop).toHaveBeenCalledWith(rect);
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
  const expected: Record<string, unknown> = { uri: 'file:///cache/ImageManipulator/c1.jpg', name: 'IMG_2041.jpg', mimeType: 'image/jpeg' };
  // Only a positive number is passed on as the size; null or a failed read leaves it out, and the
  // cut still succeeds.
  if (size !== undefined) expected.size = size;
  expect(cropped).toEqual(expected);
  expect(ctx.release).toHaveBeenCalledTimes(1);
});

test('a cut that fails rejects and still lets the context go', async () => {
  const { ctx } = context(10, 10);
  // Replaces the helper's default result. Rendering fails before an image exists, so the context
  // is the only object left to release.
  ctx.renderAsync.mockRejectedValue(new Error('Out of memory'));
  await expect(picturePixels.cut(pickedFile('a.jpg'), { originX: 0, originY: 0, width: 10, height: 10 })).rejects.toThrow('Out of memory');
  expect(ctx.release).toHaveBeenCalledTimes(1);
});

// Only the last dot and what follows it are replaced, so photo.final.png keeps its first dot. With
// .png nothing remains, and the base falls back to image.
test.each([
  ['IMG_2041.HEIC', 'IMG_2041.jpg'],
  ['photo.final.png', 'photo.final.jpg'],
  ['scan', 'scan.jpg'],
  ['.png', 'image.jpg'],
  ['me.jpeg', 'me.jpg'],
])('%s is saved again as %s', (name, expected) => {
  expect(jpegName(name)).toBe(expected);
});
