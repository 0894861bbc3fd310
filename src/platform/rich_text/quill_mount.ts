import Delta from 'quill-delta';

import type { RichTextFormatName, RichTextFormats } from './rich_text_formats';
import { isFormatName } from './page_messages';
import { ALIGN_VALUES, pickFormats, RICH_TEXT_FORMATS } from './rich_text_formats';
import { EDITOR_STYLES } from './rich_text_styles';

// Quill mounted straight into a page element: the browser build's editor. It does what the
// phone's page script does, in the same order, so the two editors behave alike.

type QuillModule = typeof import('quill');

let registered: QuillModule | null = null;

/** Quill with our alignments, registered once per loaded module. */
function registerAlignments(quill: QuillModule): QuillModule {
  if (registered !== quill) {
    const { Parchment } = quill;
    // Quill's own alignments have centre and no left; a right-to-left line needs an explicit left.
    const align = new Parchment.ClassAttributor('align', 'ql-align', {
      scope: Parchment.Scope.BLOCK,
      whitelist: [...ALIGN_VALUES],
    });
    quill.default.register({ 'attributors/class/align': align, 'formats/align': align }, true);
    registered = quill;
  }
  return quill;
}

/** What an editor needs before it mounts: Quill and the stylesheets. */
export interface QuillKit {
  quill: QuillModule;
  styles: string;
}

/** The kit of a loaded Quill and its stylesheet, with our alignments and styles added. */
export function quillKit(quill: QuillModule, quillStyles: string): QuillKit {
  return { quill: registerAlignments(quill), styles: quillStyles + EDITOR_STYLES };
}

let loading: Promise<QuillKit> | null = null;

/**
 * Quill and its stylesheet, fetched at the first editor shown: in the browser build they are a
 * bundle of their own (a sixth of the app's code), so no start-up screen downloads or parses
 * them. A failed fetch is asked for again by the next editor.
 */
export function loadQuillKit(): Promise<QuillKit> {
  loading ??= Promise.all([import('quill'), import('./generated/quill_styles')]).then(
    ([quill, { QUILL_STYLES }]) => quillKit(quill, QUILL_STYLES),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const STYLE_ID = 'rich-text-editor-styles';

/** Quill's stylesheet and ours, added to the page once. */
function addStyles(page: Document, styles: string): void {
  if (page.getElementById(STYLE_ID) !== null) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = styles;
  page.head.appendChild(style);
}

export interface QuillMountOptions {
  direction: 'rtl' | 'ltr';
  placeholder: string;
  label: string;
  /** The contents the user changed, whole. */
  onChange: (delta: Delta) => void;
  /** The formats at the selection, when they may have changed. */
  onFormats: (formats: RichTextFormats) => void;
}

export interface MountedQuill {
  /** The app's contents; they are not reported back, and undo stops there. */
  setContents(delta: Delta): void;
  format(name: RichTextFormatName, value: unknown): void;
  focus(): void;
  unmount(): void;
}

export function mountQuill(host: HTMLElement, kit: QuillKit, options: QuillMountOptions): MountedQuill {
  const { default: Quill } = kit.quill;
  const page = host.ownerDocument;
  addStyles(page, kit.styles);
  const mount = page.createElement('div');
  host.appendChild(mount);
  const quill = new Quill(mount, {
    formats: [...RICH_TEXT_FORMATS],
    placeholder: options.placeholder,
    // A dropped picture file would become an image the document cannot hold.
    modules: { uploader: { handler: () => undefined } },
  });
  const root = quill.root;
  root.setAttribute('dir', options.direction);
  root.setAttribute('autocapitalize', 'sentences');
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  root.setAttribute('aria-label', options.label);

  let lastFormats: string | null = null;
  const reportFormats = () => {
    const range = quill.getSelection();
    if (range === null) return;
    const formats = pickFormats(quill.getFormat(range));
    const text = JSON.stringify(formats);
    if (text === lastFormats) return;
    lastFormats = text;
    options.onFormats(formats);
  };
  quill.on('text-change', (_delta, _old, source) => {
    // The app's own contents are already in its document.
    if (source === 'api') return;
    options.onChange(new Delta(quill.getContents().ops));
    reportFormats();
  });
  quill.on('selection-change', (range) => {
    if (range !== null) reportFormats();
  });

  return {
    setContents(delta) {
      quill.setContents(delta.ops, 'api');
      quill.history.clear();
    },
    format(name, value) {
      if (!isFormatName(name)) return;
      quill.format(name, value, 'user');
      // A format at the caret changes no text, so no change event reports it.
      lastFormats = null;
      reportFormats();
    },
    focus() {
      quill.focus();
    },
    unmount() {
      mount.remove();
    },
  };
}
