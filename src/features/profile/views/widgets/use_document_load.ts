import { useCallback, useEffect, useRef, useState } from 'react';

import type { TranslationKey } from '../../../../core/translations';
import { platform, type LocalDocument, type PickedFile } from '../../../../platform';
import { isDownloadableUrl, isPdfName, nameOfLocation, openerMimeType, shownNameOfUrl } from './document_source';

/** A document given as a file already on the device: a picked one, or a location with its name. */
export type GivenDocument = PickedFile | { uri: string; name?: string };

export type DocumentViewState =
  | { kind: 'loading'; progress: number }
  | { kind: 'failed'; message: Extract<TranslationKey, 'load_failed_simple' | 'no_app_found'> }
  | { kind: 'pdf'; local: LocalDocument }
  | { kind: 'file'; local: LocalDocument; shownName: string };

interface Shown {
  local: LocalDocument;
  shownName: string;
}

export interface DocumentLoad {
  state: DocumentViewState;
  /** After a failed opener the same file is opened again; after any other failure it loads again. */
  retry: () => void;
  /** Hands the shown file to the system's opener (the "open with" button). */
  openWithSystemApp: () => void;
  /** The PDF view could not draw the file. */
  pdfFailed: () => void;
}

/**
 * Loads the document once when the screen opens: the given file in place, else the URL's
 * download kept in the account's folder. A PDF is shown; any other file goes to the opener.
 * Nothing is updated once the screen has closed.
 */
export function useDocumentLoad(file: GivenDocument | undefined, url: string | undefined, folder: string): DocumentLoad {
  const [state, setState] = useState<DocumentViewState>({ kind: 'loading', progress: 0 });
  const alive = useRef(true);
  const shown = useRef<Shown | null>(null);
  const opening = useRef(false);
  const failedToOpen = useRef(false);

  const update = useCallback((next: DocumentViewState) => {
    if (alive.current) setState(next);
  }, []);

  const open = useCallback(
    async (target: Shown) => {
      if (opening.current) return;
      opening.current = true;
      let opened = false;
      try {
        opened = await platform.documents.open(target.local, openerMimeType(target.local.name));
      } catch {
        opened = false;
      } finally {
        opening.current = false;
      }
      if (!opened) {
        failedToOpen.current = true;
        update({ kind: 'failed', message: 'no_app_found' });
      }
    },
    [update],
  );

  const show = useCallback(
    async (target: Shown) => {
      shown.current = target;
      if (isPdfName(target.local.name)) {
        update({ kind: 'pdf', local: target.local });
        return;
      }
      update({ kind: 'file', ...target });
      await open(target);
    },
    [open, update],
  );

  const load = useCallback(async () => {
    failedToOpen.current = false;
    try {
      const target = await resolve(file, url, folder, update);
      // A download that ends after the screen closed opens nothing.
      if (alive.current) await show(target);
    } catch {
      update({ kind: 'failed', message: 'load_failed_simple' });
    }
  }, [file, url, folder, show, update]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // One load per screen: the arguments of a pushed page do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    const again = shown.current;
    if (failedToOpen.current && again !== null) {
      failedToOpen.current = false;
      update({ kind: 'file', ...again });
      void open(again);
      return;
    }
    update({ kind: 'loading', progress: 0 });
    void load();
  }, [load, open, update]);

  const openWithSystemApp = useCallback(() => {
    if (shown.current !== null) void open(shown.current);
  }, [open]);

  const pdfFailed = useCallback(() => update({ kind: 'failed', message: 'load_failed_simple' }), [update]);

  return { state, retry, openWithSystemApp, pdfFailed };
}

/** The file to show: the given one in place, else the URL's download. Rejects when there is neither. */
async function resolve(
  file: GivenDocument | undefined,
  url: string | undefined,
  folder: string,
  update: (next: DocumentViewState) => void,
): Promise<Shown> {
  if (file !== undefined) {
    if (file.uri === '') throw new Error('The file has no location');
    const name = file.name !== undefined && file.name !== '' ? file.name : nameOfLocation(file.uri);
    return { local: { uri: file.uri, name }, shownName: name };
  }
  if (url === undefined || url.trim() === '') throw new Error('Nothing to show');
  if (!isDownloadableUrl(url)) throw new Error('The document is not on an address we fetch from');
  let percent = 0;
  const local = await platform.documents.download(url.trim(), {
    folder,
    // Redrawn only when the whole percent moves.
    onProgress: (fraction) => {
      const next = Math.round(fraction * 100);
      if (next === percent) return;
      percent = next;
      update({ kind: 'loading', progress: fraction });
    },
  });
  const shownName = shownNameOfUrl(url);
  return { local, shownName: shownName !== '' ? shownName : local.name };
}
