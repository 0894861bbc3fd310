/**
 * @jest-environment jsdom
 */
import { pickedFile } from '../fakes';
import { createPicturePixels } from './picture_pixels.web';

// jsdom neither decodes pictures nor draws: a picture that loads at once with a natural size,
// and a canvas that records its drawing and encodes to a fixed blob.
class LoadedPicture {
  /**
   * Read when the queued microtask runs, not at construction, so a test can set it at any time
   * before the load.
   */
  static fails = false;
  naturalWidth = 4000;
  naturalHeight = 3000;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_uri: string) {
    // Deferred as a real load would be: the handler is looked up and called after the current code
    // has finished.
    queueMicrotask(() => (LoadedPicture.fails ? this.onerror?.() : this.onload?.()));
  }
}

const drawn: unknown[][] = [];
/**
 * The canvas reads this at the moment of encoding, so a test can still set it to null after the
 * setup has run.
 */
let encoded: Blob | null;
let canvas: { width: number; height: number; getContext: () => unknown; toBlob: jest.Mock };

beforeEach(() => {
  LoadedPicture.fails = false;
  drawn.length = 0;
  encoded = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  canvas = {
    width: 0,
    height: 0,
    // Only drawImage is recorded; the white fill beneath it leaves no entry in drawn.
    getContext: () => ({ fillRect: () => undefined, drawImage: (...args: unknown[]) => drawn.push(args) }),
    toBlob: jest.fn((done: (blob: Blob | null) => void) => done(encoded)),
  };
  jest.spyOn(window, 'Image').mockImplementation(() => new LoadedPicture() as unknown as HTMLImageElement);
  // Taken before the spy goes in. Looked up inside the mock instead, createElement would be the
  // mock itself and call itself without end for other tags.
  const create = document.createElement.bind(document);
  jest
    .spyOn(document, 'createElement')
    .mockImplementation((tag: string) => (tag === 'canvas' ? (canvas as unknown as HTMLCanvasElement) : create(tag)));
});

// Puts the real Image and createElement back, so the next setup binds the real function and not
// the old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for URL.createObjectURL. The name in the address shows that the renamed JPEG, not the
 * picked file, was handed over.
 */
const picturePixels = createPicturePixels((file) => `blob:test/${file.name}`);

test('the size is the picture’s natural one', async () => {
  await expect(picturePixels.size('blob:test/photo.png')).resolves.toEqual({ width: 4000, height: 3000 });
});

test('the square is drawn from the source region onto a canvas of its size and encoded as a JPEG at 0.9', async () => {
  const rect = { originX: 800, originY: 300, width: 2400, height: 2400 };
  const cropped = await picturePixels.cut(pickedFile('IMG_2041.png', { uri: 'blob:test/IMG_2041.png', mimeType: 'image/png' }), rect);
  expect([canvas.width, canvas.height]).toEqual([2400, 2400]);
  // The first argument, the picture, is dropped. The other eight are the source region and then
  // the target, both 2400 wide, so nothing is scaled.
  expect(drawn.map((args) => args.slice(1))).toEqual([[800, 300, 2400, 2400, 0, 0, 2400, 2400]]);
  expect(canvas.toBlob.mock.calls[0].slice(1)).toEqual(['image/jpeg', 0.9]);
  // The blob is taken out and checked by type and name; the remaining fields are plain values that
  // can be compared directly.
  const { blob, ...rest } = cropped;
  expect(rest).toEqual({ uri: 'blob:test/IMG_2041.jpg', name: 'IMG_2041.jpg', mimeType: 'image/jpeg', size: encoded?.size });
  expect(blob).toBeInstanceOf(File);
  expect([(blob as File).name, blob?.type]).toEqual(['IMG_2041.jpg', 'image/jpeg']);
});

// The two rows fail at opposite ends: the first before a canvas is made, the second after the
// picture has been drawn.
test.each<[string, () => void, string]>([
  ['a picture that cannot be read', () => (LoadedPicture.fails = true), 'The picture could not be read'],
  ['a canvas that cannot encode', () => (encoded = null), 'The picture could not be encoded'],
])('%s rejects', async (_label, arrange, message) => {
  arrange();
  await expect(picturePixels.cut(pickedFile('a.png'), { originX: 0, originY: 0, width: 10, height: 10 })).rejects.toThrow(message);
});
