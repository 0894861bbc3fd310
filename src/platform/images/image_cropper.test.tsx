/*
 * Drives the square cropper from its call, through the rendered dialog, to the settled answer,
 * with mocks in place of the picture's pixels. The mocks are made anew before each test, so a test
 * that needs another result sets it before the crop starts. Opening comes next and layout after
 * it, because the stage is rendered only once the size has been read. The tests then press buttons
 * or the system back, await the answer and count the overlays left in the shared service.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { fakePlatform, pickedFile } from '../fakes';
import { OverlayHost } from '../navigation/overlay_host';
import { NavigationService } from '../navigation/navigation_service';
import { Registry } from '../registry';
import type { ImageCropTexts, PickedFile } from '../types';
import { createImageCropper, type PictureAccess } from './image_cropper';

const TEXTS: ImageCropTexts = { title: 'Frame your picture', cancel: 'Cancel', done: 'Done', zoomIn: 'Zoom in', zoomOut: 'Zoom out' };
const PHOTO = pickedFile('IMG_2041.jpeg', { mimeType: 'image/jpeg' });
const CROPPED: PickedFile = { uri: 'file:///cache/ImageManipulator/c1.jpg', name: 'IMG_2041.jpg', mimeType: 'image/jpeg' };

let service: NavigationService;
let pixels: { size: jest.Mock; cut: jest.Mock } & PictureAccess;

/**
 * No real layout runs under the test renderer, so the event is fired by hand. The view's frame
 * becomes min(360, 400) − 2 × 16 = 328; until then it is 0 and Done is disabled.
 */
const layOutStage = () =>
  fireEventAsync(screen.getByTestId('imageCropper.stage'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
const press = (label: string) => fireEventAsync.press(screen.getByRole('button', { name: label }));

/** Opens the cropper over a 4000×3000 photo on a 360×400 stage (a 328 frame). */
async function openCropper(): Promise<{ answer: Promise<PickedFile | null> }> {
  service = new NavigationService(new Registry(() => {}));
  await renderAsync(<OverlayHost service={service} />);
  let answer: Promise<PickedFile | null> = Promise.resolve(null);
  // The awaited act lets the mocked size resolve and the dialog render, so the stage can be found
  // right after it.
  await act(async () => {
    answer = createImageCropper(service, pixels).cropSquare(PHOTO, TEXTS);
  });
  await layOutStage();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it to settle, and it settles only after a later press.
  return { answer };
}

beforeEach(() => {
  pixels = { size: jest.fn().mockResolvedValue({ width: 4000, height: 3000 }), cut: jest.fn().mockResolvedValue(CROPPED) };
});

test('opens full screen over the app, named by its title, with its controls labelled', async () => {
  await openCropper();
  expect(pixels.size).toHaveBeenCalledWith(PHOTO.uri);
  expect(screen.getByTestId('overlay.dialog').props.accessibilityLabel).toBe(TEXTS.title);
  expect(screen.getByRole('heading', { name: TEXTS.title })).toBeTruthy();
  expect(screen.getByTestId('imageCropper.picture').props.source).toEqual({ uri: PHOTO.uri });
  // Unzoomed, there is nothing to zoom out of.
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;
  // Done is enabled here only because the stage has been laid out and the frame is above 0.
  expect(['Zoom out', 'Zoom in', 'Cancel', 'Done'].map(disabled)).toEqual([true, false, false, false]);
});

describe('Done cuts the framed square out of the original picture', () => {
  const square = (originX: number, originY: number, side: number) => ({ originX, originY, width: side, height: side });
  // One press zooms by 1.25, so the side goes from 3000 to 3000 / 1.25 = 2400. About the middle
  // (2000, 1500) that puts the origin at (800, 300).
  test.each<[string, string[], ReturnType<typeof square>]>([
    ['unzoomed: the full height from the middle', [], square(500, 0, 3000)],
    ['zoomed in once: a smaller square about the same middle', ['Zoom in'], square(800, 300, 2400)],
    ['zoomed in and out again: back to the full height', ['Zoom in', 'Zoom in', 'Zoom out', 'Zoom out'], square(500, 0, 3000)],
  ])('%s', async (_label, presses, rect) => {
    const { answer } = await openCropper();
    // Each press is awaited so the next one meets the re-rendered button, whose disabled state
    // depends on the new zoom.
    for (const label of presses) await press(label);
    await press('Done');
    await expect(answer).resolves.toEqual(CROPPED);
    expect(pixels.cut).toHaveBeenCalledWith(PHOTO, rect);
    expect(service.overlays).toHaveLength(0);
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['Cancel', () => press('Cancel')],
  ['the system back', async () => act(() => void fakePlatform().systemBack.press())],
])('%s closes the cropper with no picture and cuts nothing', async (_label, leave) => {
  const { answer } = await openCropper();
  await leave();
  // Closing without an outcome gives undefined, which cropSquare turns into null.
  await expect(answer).resolves.toBeNull();
  expect(pixels.cut).not.toHaveBeenCalled();
  expect(service.overlays).toHaveLength(0);
});

test('while the cut runs the cropper stays, busy, and the system back cannot drop it', async () => {
  let finish: (file: PickedFile) => void = () => {};
  // The promise runs its executor at once, so finish already holds the real resolve before Done is
  // pressed.
  pixels.cut.mockReturnValue(new Promise<PickedFile>((resolve) => (finish = resolve)));
  const { answer } = await openCropper();
  await press('Done');
  expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState?.disabled).toBe(true);
  // The cutting flag is set before the cut is awaited, so closableByBack answers false here and
  // the overlay stays.
  await act(async () => void fakePlatform().systemBack.press());
  expect(service.overlays).toHaveLength(1);
  await act(async () => finish(CROPPED));
  await expect(answer).resolves.toEqual(CROPPED);
});

test.each<[string, (failure: Error) => void]>([
  ['a picture that cannot be read', (failure) => pixels.size.mockRejectedValue(failure)],
  ['a cut that fails', (failure) => pixels.cut.mockRejectedValue(failure)],
])('%s rejects with its error and leaves nothing open', async (_label, arrange) => {
  const failure = new Error('Could not decode');
  // This must come before cropSquare, which asks for the size straight away.
  arrange(failure);
  service = new NavigationService(new Registry(() => {}));
  await renderAsync(<OverlayHost service={service} />);
  let answer: Promise<PickedFile | null> = Promise.resolve(null);
  await act(async () => {
    answer = createImageCropper(service, pixels).cropSquare(PHOTO, TEXTS);
    // Settled here, before act ends, so the rejection is never left unhandled.
    answer.catch(() => undefined);
  });
  // A failed size rejects before any dialog opens, so there is nothing to press. A failed cut
  // needs the laid-out stage and Done to be reached at all.
  if (service.overlays.length > 0) {
    await layOutStage();
    await press('Done');
  }
  // Compared by identity: the caller gets the very error that was thrown, not a wrapped one.
  await expect(answer).rejects.toBe(failure);
  expect(service.overlays).toHaveLength(0);
});
