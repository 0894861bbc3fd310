/**
 * @jest-environment jsdom
 */
import Delta from 'quill-delta';

import type { RichTextFormatName, RichTextFormats } from './rich_text_formats';
import { QUILL_STYLES } from './generated/quill_styles';
import { mountQuill, quillKit, type MountedQuill, type QuillKit, type QuillMountOptions } from './quill_mount';

// The browser build's editor over the real Quill in this document.

let changes: Delta[] = [];
/**
 * The callbacks in mount read this variable when they run, so the fresh array from beforeEach is
 * the one they fill.
 */
let formats: RichTextFormats[] = [];

/**
 * Built once in beforeAll and shared, because the alignments are registered on the Quill module
 * rather than on one editor.
 */
let kit: QuillKit;

/**
 * The host has to be in the document, since the tests find the editor by querying it. Overrides
 * are spread last and so win over the defaults.
 */
function mount(overrides: Partial<QuillMountOptions> = {}): MountedQuill {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return mountQuill(host, kit, {
    direction: 'rtl',
    placeholder: 'المسؤوليات',
    label: 'Responsibilities in Arabic',
    onChange: (delta) => changes.push(delta),
    onFormats: (next) => formats.push(next),
    ...overrides,
  });
}

/**
 * Finds the first editor in the document, so a test should have just one mounted when it calls
 * this.
 */
const root = () => document.querySelector('.ql-editor') as HTMLElement;

function quill() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same Quill the mount loaded
  const { default: Quill } = require('quill') as typeof import('quill');
  // mountQuill does not hand out its Quill instance. Quill.find gets it back from the element
  // Quill was built on, which is the parent of the editable root.
  return Quill.find(root().parentElement as HTMLElement) as InstanceType<typeof Quill>;
}

/** Selects `[index, index + length)` of the editable text, as the user would. */
const select = (index: number, length: number) => quill().setSelection(index, length, 'user');

beforeAll(() => {
  // The browser build fetches these as a bundle of their own; here they are at hand.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit = quillKit(require('quill') as typeof import('quill'), QUILL_STYLES);
  // jsdom lays nothing out; Quill measures the selection to scroll it into view.
  const box = { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0 };
  // Set on the prototype so that ranges Quill creates by itself have the method too.
  Range.prototype.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
});

beforeEach(() => {
  changes = [];
  formats = [];
});

afterEach(() => {
  // This clears the body but not the head, so the style element from the first mount stays for
  // later tests.
  document.body.innerHTML = '';
});

describe('mountQuill', () => {
  test.each(['rtl', 'ltr'] as const)('sets up the editable text written %s, and adds the styles to the page once', (direction) => {
    // Unmounting removes the editor's element but leaves the styles, so the second mount has to
    // find them by id and add nothing.
    mount({ direction }).unmount();
    mount({ direction });
    const attributes = ['dir', 'autocapitalize', 'role', 'aria-multiline', 'aria-label', 'data-placeholder'];
    expect(attributes.map((name) => root().getAttribute(name))).toEqual([
      direction,
      'sentences',
      'textbox',
      'true',
      'Responsibilities in Arabic',
      'المسؤوليات',
    ]);
    // Counting with querySelectorAll matters here: getElementById would return one element even if
    // the id were there twice.
    expect(document.querySelectorAll('#rich-text-editor-styles')).toHaveLength(1);
  });

  test('shows the app’s contents without reporting them back or making them undoable', () => {
    const editor = mount();
    editor.setContents(new Delta().insert('Lead').insert('\n', { header: 2 }));
    // setContents clears the history after loading, so undo finds nothing to take back. Without
    // that step it would return the editor to its empty state.
    quill().history.undo();
    expect(root().innerHTML).toBe('<h2>Lead</h2>');
    // The contents go in with the source "api", and the text-change handler returns early for that
    // source.
    expect(changes).toEqual([]);
  });

  test.each<[RichTextFormatName, unknown, string]>([
    ['bold', true, '<p><strong>word</strong></p>'],
    ['underline', true, '<p><u>word</u></p>'],
    ['align', 'left', '<p class="ql-align-left">word</p>'],
    ['align', 'right', '<p class="ql-align-right">word</p>'],
    ['align', 'center', '<p>word</p>'],
    ['header', 1, '<h1>word</h1>'],
    ['list', 'bullet', '<ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>word</li></ol>'],
    ['link' as RichTextFormatName, 'https://x.example', '<p>word</p>'],
  ])('a %s format of %j gives %s', (name, value, html) => {
    const editor = mount();
    editor.setContents(new Delta().insert('word\n'));
    select(0, 4);
    // Block formats such as header act on the line that holds the selection. The link row needs
    // its cast to satisfy the types; isFormatName then refuses the name before Quill is asked.
    // Centre adds no class because the registered whitelist leaves it out.
    editor.format(name, value);
    expect(root().innerHTML).toBe(html);
  });

  test('reports the whole contents the user changed and the formats at the selection', () => {
    const editor = mount();
    editor.setContents(new Delta().insert('word\n'));
    select(0, 4);
    editor.format('bold', true);
    expect(changes.at(-1)?.ops).toEqual([{ insert: 'word', attributes: { bold: true } }, { insert: '\n' }]);
    // The text change reports the formats, then format() forgets the last report and reports
    // again. The same formats can therefore arrive twice, so the last entry is the one to check.
    expect(formats.at(-1)).toEqual({ bold: true });
    editor.format('bold', false);
    expect(formats.at(-1)).toEqual({});
  });

  test('reports a format set at the caret, though no text changed', () => {
    const editor = mount();
    select(0, 0);
    // With nothing selected, the format waits at the caret and no text-change event fires, so the
    // report has to come from format() itself.
    editor.format('italic', true);
    expect(formats.at(-1)).toEqual({ italic: true });
    expect(changes).toEqual([]);
  });

  test('unmounting takes the editor out of the page', () => {
    mount().unmount();
    expect(document.querySelector('.ql-editor')).toBeNull();
  });
});
