import type { ImageCropper, PickedFile } from '../types';
import { navigation, type NavigationService } from '../navigation/navigation_service';
import { picturePixels } from './picture_pixels';
import type { PixelRect, Size } from './square_crop_geometry';
import { SquareCropView } from './square_crop_view';

/** What the cropper needs of the picture's pixels: its size, and a square cut out as a JPEG. */
export interface PictureAccess {
  size(uri: string): Promise<Size>;
  cut(file: PickedFile, rect: PixelRect): Promise<PickedFile>;
}

type Outcome = { cropped: PickedFile } | { error: unknown };

/**
 * The square cropper, a full-screen dialog of our own; the system back cancels it, except while
 * the cut is being made. A picture that cannot be read, or a cut that fails, rejects.
 */
export function createImageCropper(service?: NavigationService, pixels: PictureAccess = picturePixels): ImageCropper {
  return {
    async cropSquare(file, texts) {
      const picture = await pixels.size(file.uri);
      let cutting = false;
      const outcome = await (service ?? navigation).dialog<Outcome>(
        (close) => (
          <SquareCropView
            uri={file.uri}
            picture={picture}
            texts={texts}
            onCancel={() => close()}
            onDone={async (rect) => {
              cutting = true;
              try {
                close({ cropped: await pixels.cut(file, rect) });
              } catch (error) {
                close({ error });
              }
            }}
          />
        ),
        { barrierDismissible: false, closableByBack: () => !cutting, label: texts.title },
      );
      if (outcome === undefined) return null;
      if ('error' in outcome) throw outcome.error;
      return outcome.cropped;
    },
  };
}
