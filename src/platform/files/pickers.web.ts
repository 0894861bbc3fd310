import type { ImageSource, PickedFile, Pickers } from '../types';
import { isAskedKind, mediaTypesOf } from './document_types';

type UrlMaker = (file: File) => string;

// Kept for the page's life: a preview may read the file through it at any time. The upload
// sends the file itself, so its name stands in where there are no object URLs.
const objectUrl: UrlMaker = (file) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : file.name);

/**
 * The browser's file chooser: a hidden `<input type="file">` made for each pick and removed
 * when it ends. It must be opened from the user's tap, which the tap handler's call chain keeps.
 */
export function createPickers(doc: Document = document, makeUrl: UrlMaker = objectUrl): Pickers {
  let cancelOpen: (() => void) | undefined;

  /** Opens a chooser set up by `prepare`; `accepts` says whether the chosen file counts. */
  const choose = (prepare: (input: HTMLInputElement) => void, accepts: (file: File) => boolean) => {
    // Browsers without the chooser's cancel event never end a dismissed pick: the next one does.
    cancelOpen?.();
    return new Promise<PickedFile | null>((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      prepare(input);
      input.style.display = 'none';
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        cancelOpen = undefined;
        input.remove();
        if (file === undefined || !accepts(file)) {
          resolve(null);
          return;
        }
        const picked: PickedFile = { uri: makeUrl(file), name: file.name, size: file.size, blob: file };
        if (file.type !== '') picked.mimeType = file.type;
        resolve(picked);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      cancelOpen = () => finish(undefined);
      doc.body.appendChild(input);
      input.click();
    });
  };

  return {
    pickDocument(extensions) {
      return choose(
        (input) => {
          input.accept = [...extensions.map((ext) => `.${ext.replace(/^\./, '')}`), ...mediaTypesOf(extensions)].join(',');
        },
        (file) => isAskedKind(file.name, file.type || undefined, extensions),
      );
    },

    // The browser asks for the camera by itself, so there is no refusal to report here.
    pickImage(source: ImageSource) {
      return choose(
        (input) => {
          input.accept = 'image/*';
          // Phones' browsers open the camera straight away; desktop ones show the file chooser.
          if (source === 'camera') input.setAttribute('capture', 'environment');
        },
        () => true,
      );
    },
  };
}
