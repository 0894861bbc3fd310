import type { PickedFile } from '../types';
import { jpegName } from './jpeg_name';
import type { PixelRect, Size } from './square_crop_geometry';

type UrlMaker = (file: File) => string;

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

// The browser applies the photo's orientation tag to both the natural size and drawImage.
async function size(uri: string): Promise<Size> {
  const image = await load(uri);
  return { width: image.naturalWidth, height: image.naturalHeight };
}

async function cut(file: PickedFile, rect: PixelRect, makeUrl: UrlMaker): Promise<PickedFile> {
  const image = await load(file.uri);
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  // A JPEG has no transparency: a transparent picture would otherwise turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made === null ? reject(new Error('The picture could not be encoded')) : resolve(made)), 'image/jpeg', 0.9),
  );
  const name = jpegName(file.name);
  const jpeg = new File([blob], name, { type: 'image/jpeg' });
  return { uri: makeUrl(jpeg), name, mimeType: 'image/jpeg', size: jpeg.size, blob: jpeg };
}

/** Reads and cuts pictures in the browser, on a canvas; the cut is read back through `makeUrl`. */
export function createPicturePixels(makeUrl: UrlMaker = (file) => URL.createObjectURL(file)) {
  return { size, cut: (file: PickedFile, rect: PixelRect) => cut(file, rect, makeUrl) };
}

export const picturePixels = createPicturePixels();
