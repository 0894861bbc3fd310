/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type QuillType from 'quill';

import type { PageCommand } from './page_messages';
import { buildRichTextPage, commandScript, type RichTextPageOptions } from './rich_text_page';

// The page as the web view runs it: its own scripts, in order, in this document, with the
// bridge's postMessage recording what the page sends.

type Quill = QuillType & { history: { stack: { undo: unknown[] } } };
/**
 * Neither extra global exists in plain jsdom: running the Quill script puts `Quill` on the window,
 * and `openPage` installs the bridge, hence the optional mark.
 */
type PageWindow = Window & { Quill: typeof QuillType; ReactNativeWebView?: { postMessage(text: string): void } };

const options: RichTextPageOptions = {
  token: 'tok-1',
  nonce: 'n0nce',
  direction: 'rtl',
  placeholder: 'المسؤوليات',
  label: 'Responsibilities in Arabic',
  // The file the phone's bundle carries, as the build wrote it.
  quillScript: readFileSync(join(__dirname, 'generated', 'quill_script.txt'), 'utf8'),
};

let posted: Record<string, unknown>[] = [];
const page = window as unknown as PageWindow;
/**
 * Indirect eval runs the code in global scope, as a script element would; a direct `eval(code)`
 * would see this module's own variables.
 */
const runScript = (code: string) => (0, eval)(code);

/**
 * Neither DOMParser nor `innerHTML` runs scripts, so the markup is copied first and the scripts
 * are run by hand afterwards. The bridge and the empty `posted` must be in place before that,
 * because the page script posts "ready" as its last step. The returned document is the markup as
 * built, before Quill changes the live one.
 */
function openPage(overrides: Partial<RichTextPageOptions> = {}): Document {
  const parsed = new DOMParser().parseFromString(buildRichTextPage({ ...options, ...overrides }), 'text/html');
  document.head.innerHTML = parsed.head.innerHTML;
  document.body.innerHTML = parsed.body.innerHTML;
  posted = [];
  page.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
  // Document order matters: Quill first, then the page script that reads `window.Quill`. The
  // settings block has no nonce and is skipped here; the page script reads it by its id.
  parsed.querySelectorAll('script[nonce]').forEach((script) => runScript(script.textContent ?? ''));
  return parsed;
}

/**
 * The page script keeps its Quill instance in a closure, so it is looked up again through its
 * container element.
 */
const editor = () => page.Quill.find(document.getElementById('editor') as HTMLElement) as Quill;
const root = () => document.querySelector('.ql-editor') as HTMLElement;
const send = (command: PageCommand) => runScript(commandScript(command));
const sent = (type: string) => posted.filter((message) => message.type === type);

beforeAll(() => {
  // jsdom lays nothing out; Quill measures the selection to scroll it into view.
  const box = { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0 };
  Range.prototype.getBoundingClientRect = () => ({ ...box, toJSON: () => box });
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
});

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the page', () => {
  test('allows nothing to load and only its own scripts to run', () => {
    const parsed = openPage();
    const policy = parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toBe("default-src 'none'; script-src 'nonce-n0nce'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'");
    // The settings block carries no nonce, so its type shows instead: it is data and does not run.
    expect([...parsed.querySelectorAll('script')].map((s) => s.getAttribute('nonce') ?? s.getAttribute('type'))).toEqual([
      'application/json',
      'n0nce',
      'n0nce',
    ]);
  });

  test('carries texts that look like markup as data', () => {
    const placeholder = '</script><script>window.hacked = true</script>';
    const parsed = openPage({ placeholder, label: '"><img src=x>' });
    // Settings, Quill and page script make three; a fourth would mean the placeholder had closed
    // the settings element. `jsonInHtml` writes each "<" as an escape that `JSON.parse` turns
    // back, so the text below still matches exactly.
    expect(parsed.querySelectorAll('script')).toHaveLength(3);
    expect(parsed.querySelectorAll('img')).toHaveLength(0);
    expect(root().getAttribute('data-placeholder')).toBe(placeholder);
    expect(root().getAttribute('aria-label')).toBe('"><img src=x>');
  });

  test.each(['rtl', 'ltr'] as const)('sets up the editable text, written %s, and says it is ready with its token', (direction) => {
    openPage({ direction });
    // The whole list is compared, so creating the editor must post no change or formats message of
    // its own.
    expect(posted).toEqual([{ type: 'ready', token: 'tok-1' }]);
    const attributes = ['dir', 'autocapitalize', 'role', 'aria-multiline', 'aria-label', 'data-placeholder'];
    expect(attributes.map((name) => root().getAttribute(name))).toEqual([
      direction,
      'sentences',
      'textbox',
      'true',
      'Responsibilities in Arabic',
      'المسؤوليات',
    ]);
  });

  test('loads the app’s contents without sending them back or making them undoable', () => {
    openPage();
    send({ type: 'setContents', ops: [{ insert: 'Lead' }, { insert: '\n', attributes: { header: 2 } }] });
    expect(root().innerHTML).toBe('<h2>Lead</h2>');
    expect(sent('change')).toEqual([]);
    expect(editor().history.stack.undo).toEqual([]);
  });

  test('sends the whole contents after a change the user made, and the formats where the caret is', () => {
    openPage();
    send({ type: 'setContents', ops: [{ insert: 'team\n' }] });
    // `postFormats` returns early without a range, so a selection has to exist before the edit.
    editor().setSelection(0, 0, 'user');
    editor().insertText(0, 'Lead the ', { bold: true }, 'user');
    // The ops are the full contents, not the edit alone: "team" was there before and comes back as
    // its own unformatted run.
    expect(sent('change').at(-1)).toEqual({
      type: 'change',
      token: 'tok-1',
      ops: [{ insert: 'Lead the ', attributes: { bold: true } }, { insert: 'team\n' }],
    });
    expect(sent('formats').at(-1)).toEqual({ type: 'formats', token: 'tok-1', formats: { bold: true } });
  });

  // Refusals happen at two points: `link` and `color` fail the name check in `receive`, while
  // `center` passes it as an `align` value and is stopped by the attributor's whitelist.
  test.each<[string, unknown, string]>([
    ['bold', true, '<p><strong>word</strong></p>'],
    ['align', 'left', '<p class="ql-align-left">word</p>'],
    ['align', 'justify', '<p class="ql-align-justify">word</p>'],
    ['align', 'center', '<p>word</p>'],
    ['header', 3, '<h3>word</h3>'],
    ['list', 'ordered', '<ol><li data-list="ordered"><span class="ql-ui" contenteditable="false"></span>word</li></ol>'],
    ['link', 'https://x.example', '<p>word</p>'],
    ['color', 'red', '<p>word</p>'],
  ])('a %s format of %j from the app gives %s', (name, value, html) => {
    openPage();
    send({ type: 'setContents', ops: [{ insert: 'word\n' }] });
    // Covers the four letters but not the line break; line formats such as `header` still apply to
    // the whole line.
    editor().setSelection(0, 4, 'user');
    send({ type: 'format', name: name as never, value });
    expect(root().innerHTML).toBe(html);
  });

  test('reports the formats a command set at the caret, though no text changed', () => {
    openPage();
    editor().setSelection(0, 0, 'user');
    send({ type: 'format', name: 'italic', value: true });
    // This message comes from `receive` itself, which clears `lastFormats` and posts the formats
    // after each format command.
    expect(sent('formats').at(-1)).toEqual({ type: 'formats', token: 'tok-1', formats: { italic: true } });
    expect(sent('change')).toEqual([]);
  });

  test('drops pasted links, pictures and centring, keeping their text', () => {
    // The "user" source matters: the page's handler ignores "api" changes, and nothing would be
    // posted.
    openPage();
    editor().clipboard.dangerouslyPasteHTML(
      '<p style="text-align:center"><a href="https://x.example">link</a><img src="data:image/png;base64,AAAA"> <b>bold</b></p>',
      'user',
    );
    // The space after the picture joins the link's text, giving "link ", and the line break
    // carries no `align`.
    expect(sent('change').at(-1)?.ops).toEqual([{ insert: 'link ' }, { insert: 'bold', attributes: { bold: true } }, { insert: '\n' }]);
  });

  test('ignores commands it does not know', () => {
    openPage();
    send({ type: 'setContents', ops: [{ insert: 'kept\n' }] });
    // Sent as raw script because `PageCommand` does not allow these shapes. Null stops at the
    // first check, and the string `ops` fails `Array.isArray` and matches no later branch.
    runScript('window.__richText.receive(null); window.__richText.receive({ type: "setContents", ops: "x" });');
    runScript('window.__richText.receive({ type: "eval", code: "window.hacked = true" });');
    expect(root().textContent).toBe('kept');
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
