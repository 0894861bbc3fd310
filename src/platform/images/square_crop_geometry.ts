// How the crop view's pan and zoom map onto the picture's own pixels. At zoom 1 the picture's
// shorter side exactly fills the square frame; the frame may never leave the picture.

export interface Size {
  width: number;
  height: number;
}

/** A rectangle in the picture's own pixels, as the image manipulator takes it. */
export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * Where the picture lies under the frame: its zoom over the fitting scale, and how far its
 * centre sits from the frame's centre, in view points (positive: moved right or down).
 */
export interface CropPose {
  zoom: number;
  offsetX: number;
  offsetY: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const CENTRED: CropPose = { zoom: MIN_ZOOM, offsetX: 0, offsetY: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** View points per picture pixel for a frame of `frame` points at `zoom`. */
export function displayScale(picture: Size, frame: number, zoom: number): number {
  return (frame / Math.min(picture.width, picture.height)) * clamp(zoom, MIN_ZOOM, MAX_ZOOM);
}

/** `pose` with its zoom within bounds and moved back so the frame lies inside the picture. */
export function clampPose(picture: Size, frame: number, pose: CropPose): CropPose {
  const zoom = clamp(pose.zoom, MIN_ZOOM, MAX_ZOOM);
  const scale = displayScale(picture, frame, zoom);
  const spareX = Math.max(0, (picture.width * scale - frame) / 2);
  const spareY = Math.max(0, (picture.height * scale - frame) / 2);
  return { zoom, offsetX: clamp(pose.offsetX, -spareX, spareX), offsetY: clamp(pose.offsetY, -spareY, spareY) };
}

/** `pose` zoomed by `factor` about the frame's centre, which keeps showing the same spot. */
export function zoomPose(picture: Size, frame: number, pose: CropPose, factor: number): CropPose {
  const zoom = clamp(pose.zoom * factor, MIN_ZOOM, MAX_ZOOM);
  const ratio = zoom / pose.zoom;
  return clampPose(picture, frame, { zoom, offsetX: pose.offsetX * ratio, offsetY: pose.offsetY * ratio });
}

/** The square of the picture, in whole pixels, that the frame shows at `pose`. */
export function cropRect(picture: Size, frame: number, pose: CropPose): PixelRect {
  const shorter = Math.min(picture.width, picture.height);
  if (!(frame > 0)) return centredSquare(picture, shorter);
  const { zoom, offsetX, offsetY } = clampPose(picture, frame, pose);
  const scale = displayScale(picture, frame, zoom);
  const side = clamp(Math.round(frame / scale), 1, shorter);
  const centreX = picture.width / 2 - offsetX / scale;
  const centreY = picture.height / 2 - offsetY / scale;
  return {
    originX: clamp(Math.round(centreX - side / 2), 0, picture.width - side),
    originY: clamp(Math.round(centreY - side / 2), 0, picture.height - side),
    width: side,
    height: side,
  };
}

function centredSquare(picture: Size, side: number): PixelRect {
  return {
    originX: Math.round((picture.width - side) / 2),
    originY: Math.round((picture.height - side) / 2),
    width: side,
    height: side,
  };
}
