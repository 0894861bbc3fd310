/*
 * Checks the arithmetic between a pose in view points and a square in picture pixels, with plain
 * numbers and no rendering. One group turns poses into squares, including poses beyond the limits,
 * which are clamped first. The other zooms a pose and uses the resulting square to see which spot
 * stays in the middle.
 */
import { CENTRED, cropRect, zoomPose, type CropPose, type PixelRect, type Size } from './square_crop_geometry';

/**
 * Both sample pictures have a shorter side of 3000, so at zoom 1 the scale is 300 / 3000 = 0.1
 * points per pixel, and one point of pan moves the square 10 pixels.
 */
const FRAME = 300;
const LANDSCAPE: Size = { width: 4000, height: 3000 };
const PORTRAIT: Size = { width: 3000, height: 4000 };
const rect = (originX: number, originY: number, side: number): PixelRect => ({ originX, originY, width: side, height: side });

describe('the square the frame shows, in the picture’s pixels', () => {
  // For the part-way pan the scale is 0.2 and the side 300 / 0.2 = 1500. The centre is (2000 +
  // 500, 1500 − 250) = (2500, 1250), which gives the origin (1750, 500).
  test.each<[string, Size, CropPose, PixelRect]>([
    ['a landscape picture, centred, unzoomed: its full height', LANDSCAPE, CENTRED, rect(500, 0, 3000)],
    ['a portrait picture, centred, unzoomed: its full width', PORTRAIT, CENTRED, rect(0, 500, 3000)],
    // At zoom 2 the picture is drawn 800×600 under a 300 frame: 250 and 150 points to spare.
    ['zoomed in and panned to the top-left corner', LANDSCAPE, { zoom: 2, offsetX: 250, offsetY: 150 }, rect(0, 0, 1500)],
    ['zoomed in and panned to the bottom-right corner', LANDSCAPE, { zoom: 2, offsetX: -250, offsetY: -150 }, rect(2500, 1500, 1500)],
    ['zoomed in and panned part way', LANDSCAPE, { zoom: 2, offsetX: -100, offsetY: 50 }, rect(1750, 500, 1500)],
    ['panning past the left edge stops at it', LANDSCAPE, { zoom: 1, offsetX: 5000, offsetY: 0 }, rect(0, 0, 3000)],
    ['panning across the side that has no room moves nothing', LANDSCAPE, { zoom: 1, offsetX: 0, offsetY: -900 }, rect(500, 0, 3000)],
    ['panning a portrait picture past its bottom stops there', PORTRAIT, { zoom: 1, offsetX: 40, offsetY: -5000 }, rect(0, 1000, 3000)],
    ['zoomed past the most stops at the most', LANDSCAPE, { zoom: 12, offsetX: 0, offsetY: 0 }, rect(1700, 1200, 600)],
    ['zoomed out past the fit stays at the fit', PORTRAIT, { zoom: 0.4, offsetX: 0, offsetY: 0 }, rect(0, 500, 3000)],
    ['a square picture has nowhere to pan', { width: 1080, height: 1080 }, { zoom: 1, offsetX: 90, offsetY: -90 }, rect(0, 0, 1080)],
    ['an odd size stays in whole pixels', { width: 1001, height: 667 }, { zoom: 1.3, offsetX: -999, offsetY: 0 }, rect(488, 77, 513)],
  ])('%s', (_label, picture, pose, expected) => {
    expect(cropRect(picture, FRAME, pose)).toEqual(expected);
  });

  test('before the frame is laid out the centred square stands in', () => {
    // With a frame of 0 there is no scale to divide by, so the zoom of 3 and the pan are ignored.
    expect(cropRect(LANDSCAPE, 0, { zoom: 3, offsetX: 40, offsetY: 0 })).toEqual(rect(500, 0, 3000));
  });
});

describe('zooming about the frame’s centre', () => {
  const centreOf = (pose: CropPose) => {
    const square = cropRect(LANDSCAPE, FRAME, pose);
    return [square.originX + square.width / 2, square.originY + square.height / 2];
  };

  test('keeps the same spot of the picture in the middle', () => {
    const panned: CropPose = { zoom: 2, offsetX: -200, offsetY: 60 };
    const closer = zoomPose(LANDSCAPE, FRAME, panned, 1.5);
    expect(closer.zoom).toBe(3);
    // Zoom 2 to 3 multiplies the offsets by 1.5, from (−200, 60) to (−300, 90). At scales 0.2 and
    // 0.3 both poses have their centre at (3000, 1200).
    expect(centreOf(closer)).toEqual(centreOf(panned));
  });

  // The offsets follow the zoom actually reached, not the factor asked for: 2 × 10 stops at 5, a
  // ratio of 2.5, so −200 becomes −500. Zooming out stops at 1 and halves the pan to (−100, 30),
  // which the spare room of 50 and 0 cuts to (−50, 0).
  test.each<[string, number, CropPose]>([
    ['zooming out to the fit pulls the pan back inside the picture', 0.25, { zoom: 1, offsetX: -50, offsetY: 0 }],
    ['zooming in past the most stops at the most', 10, { zoom: 5, offsetX: -500, offsetY: 150 }],
  ])('%s', (_label, factor, expected) => {
    const pose = zoomPose(LANDSCAPE, FRAME, { zoom: 2, offsetX: -200, offsetY: 60 }, factor);
    // The zoom lands exactly on a bound, so it can be compared strictly; the offsets go through
    // divisions and are compared with a tolerance.
    expect(pose.zoom).toBe(expected.zoom);
    expect(pose.offsetX).toBeCloseTo(expected.offsetX);
    expect(pose.offsetY).toBeCloseTo(expected.offsetY);
  });
});
