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

  const picked = (file: File): PickedFile => {
    const result: PickedFile = { uri: makeUrl(file), name: file.name, size: file.size, blob: file };
    if (file.type !== '') result.mimeType = file.type;
    return result;
  };

  /** Opens a chooser set up by `prepare`; the chosen files, none when it was closed. */
  const choose = (prepare: (input: HTMLInputElement) => void) => {
    // Browsers without the chooser's cancel event never end a dismissed pick: the next one does.
    cancelOpen?.();
    return new Promise<File[]>((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      prepare(input);
      input.style.display = 'none';
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        cancelOpen = undefined;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      cancelOpen = () => finish([]);
      doc.body.appendChild(input);
      input.click();
    });
  };

  const acceptOf = (extensions: readonly string[]) =>
    [...extensions.map((ext) => `.${ext.replace(/^\./, '')}`), ...mediaTypesOf(extensions)].join(',');

  return {
    async pickDocument(extensions) {
      const [file] = await choose((input) => {
        input.accept = acceptOf(extensions);
      });
      return file !== undefined && isAskedKind(file.name, file.type || undefined, extensions) ? picked(file) : null;
    },

    async pickFiles(extensions) {
      const files = await choose((input) => {
        input.multiple = true;
        if (extensions.length > 0) input.accept = acceptOf(extensions);
      });
      return files
        .filter((file) => extensions.length === 0 || isAskedKind(file.name, file.type || undefined, extensions))
        .map(picked);
    },

    // The browser asks for the camera by itself, so there is no refusal to report here.
    async pickImage(source: ImageSource) {
      const [file] = await choose((input) => {
        input.accept = 'image/*';
        // Phones' browsers open the camera straight away; desktop ones show the file chooser.
        if (source === 'camera') input.setAttribute('capture', 'environment');
      });
      return file === undefined ? null : picked(file);
    },
  };
}
