/*
 * Drives the phone's editor with its web view, asset library and file system mocked, while the
 * tests play the part of the page. They call the web view's props to send messages and load
 * events, and run the injected scripts to see which commands the page would get. The script loader
 * keeps its text for the life of the module, so the test of reading it has to run before another
 * test mounts an editor. The log of web view calls is cleared before each test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import Delta from 'quill-delta';
import { createRef } from 'react';

import { clearWebViewCalls, webViewCalls } from '../../../__mocks__/react_native_webview';
import type { RichTextEditorHandle } from '../types';
import { PAGE_ORIGIN, PAGE_URL, type PageCommand } from './page_messages';
import { RichTextDocument } from './rich_text_document';
import { RichTextEditor } from './rich_text_editor';

const ID = 'resp.editor';

// The script file is an asset of the phone's bundle: here the asset library hands over a file
// whose text is a stand-in, after a turn, or fails when told to.
const mockScript = 'window.Quill = {};';
/**
 * Gathers the downloads of the whole file and is not reset. The "mock" prefix matters: Jest moves
 * jest.mock calls to the top and lets their factories refer to outside variables with that prefix.
 */
const mockReads: string[] = [];
let mockFailNextRead = false;
// The number takes the place of the asset's module number and comes back in the log as "asset 7".
// Being virtual, the mock works even where the generated file does not exist.
jest.mock('./generated/quill_script.txt', () => 7, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => {
        // Logged before the failure is decided, so a failed read counts too.
        mockReads.push(`asset ${id}`);
        if (mockFailNextRead) {
          mockFailNextRead = false;
          throw new Error('asset missing');
        }
        // The two addresses differ on purpose: the file mock has the script at the local one and
        // gives empty text for others, so reading the wrong one shows up in the page's HTML.
        return { localUri: 'file:///cache/quill_script.txt', uri: 'asset:///quill_script.txt' };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  // An ordinary function because the code calls it with new, which an arrow function does not
  // allow. The object it returns takes the place of the new instance.
  File: function File(uri: string) {
    return { text: async () => (uri === 'file:///cache/quill_script.txt' ? mockScript : '') };
  },
}));

type View = ReturnType<typeof screen.getByTestId>;

/**
 * Needs the web view to be on screen, as getByTestId throws without it; a test whose script read
 * fails uses render instead. The view is handed out as a function so that a test sees the current
 * props after a re-render.
 */
async function show() {
  const { document, handle, onFormatsChange } = await render();
  const view = () => screen.getByTestId(ID);
  // The token is made afresh by the editor, so the tests read it out of the page's HTML. If it is
  // not found the result is an empty string, which readPageMessage would refuse.
  const token = /"token":"([0-9a-f]{32})"/.exec(view().props.source.html)?.[1] ?? '';
  return { document, handle, onFormatsChange, view, token };
}

async function render() {
  const document = new RichTextDocument(new Delta().insert('Start\n'));
  const handle = createRef<RichTextEditorHandle>();
  const onFormatsChange = jest.fn();
  await renderAsync(
    <RichTextEditor
      document={document}
      direction="rtl"
      placeholder="المسؤوليات"
      accessibilityLabel="Responsibilities"
      height={180}
      testID={ID}
      handleRef={handle}
      onFormatsChange={onFormatsChange}
    />,
  );
  return { document, handle, onFormatsChange };
}

const fromPage = (view: View, body: unknown, url: string = PAGE_ORIGIN) =>
  act(async () => view.props.onMessage({ nativeEvent: { url, data: JSON.stringify(body) } }));

/** The commands the page was handed, read back by running the injected scripts. */
function commands(): PageCommand[] {
  // Replays the scripts injected since the log was last cleared, so a second call returns the
  // earlier commands again, followed by the new ones.
  const received: PageCommand[] = [];
  const page = { __richText: { receive: (command: PageCommand) => received.push(command) } };
  webViewCalls(ID)
    .filter((call) => call.method === 'injectJavaScript')
    .forEach((call) => new Function('window', call.args[0] as string)(page));
  return received;
}

// The log lives in the mock module, so without this the commands of one test would show up in the
// next.
beforeEach(clearWebViewCalls);

// First in the file: the script is read once for the whole app.
test('reads Quill’s script from its file at the first editor, again after a failed read, and never once it has it', async () => {
  mockFailNextRead = true;
  const failed = await render();
  // A failed read leaves the editor without a web view, and the document keeps its text.
  expect(screen.queryByTestId(ID)).toBeNull();
  expect(failed.document.plainText).toBe('Start');
  await screen.unmountAsync();

  // The loader forgot its failed promise, so this mount reads the asset a second time.
  await show();
  expect(screen.getByTestId(ID).props.source.html).toContain(`>${mockScript}</script>`);
  await screen.unmountAsync();
  await show();
  expect(screen.getByTestId(ID).props.source.html).toContain(`>${mockScript}</script>`);
  // Three mounts, two reads: the failed one and the one that worked. The third editor used the
  // text already held.
  expect(mockReads).toEqual(['asset 7', 'asset 7']);
});

describe('the phone’s editor', () => {
  test('loads a page of its own, with a token of its own, that may not reach anything else', async () => {
    const { view, token } = await show();
    const { source, originWhitelist, ...props } = view().props;
    expect(source.baseUrl).toBe(PAGE_URL);
    expect(token).not.toBe('');
    expect(source.html).toContain('"direction":"rtl"');
    // Every address goes to our own refusal rather than the library's hand-over to other apps.
    expect(originWhitelist).toEqual(['*']);
    // A setting left out would be undefined here and would not equal false, so each has to be
    // given outright instead of resting on the library's default.
    expect({
      setSupportMultipleWindows: props.setSupportMultipleWindows,
      javaScriptCanOpenWindowsAutomatically: props.javaScriptCanOpenWindowsAutomatically,
      allowFileAccess: props.allowFileAccess,
      allowFileAccessFromFileURLs: props.allowFileAccessFromFileURLs,
      allowUniversalAccessFromFileURLs: props.allowUniversalAccessFromFileURLs,
      mixedContentMode: props.mixedContentMode,
      domStorageEnabled: props.domStorageEnabled,
      geolocationEnabled: props.geolocationEnabled,
      webviewDebuggingEnabled: props.webviewDebuggingEnabled,
    }).toEqual({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      domStorageEnabled: false,
      geolocationEnabled: false,
      webviewDebuggingEnabled: false,
    });
  });

  test('two editors never share a token', async () => {
    const first = await show();
    // Both editors carry the same test id, so the first has to go before the second is looked up.
    await screen.unmountAsync();
    const second = await show();
    expect(first.token).not.toBe(second.token);
  });

  test('hands the document over once the page is ready, and again at each change the app makes', async () => {
    const { document, view, token } = await show();
    // The page has not said it is ready, so the document is held back until then.
    expect(commands()).toEqual([]);
    await fromPage(view(), { token, type: 'ready' });
    expect(commands()).toEqual([{ type: 'setContents', ops: [{ insert: 'Start\n' }] }]);

    // setHtml raises the revision from 0 to 1, and that is what makes the mounted editor send its
    // contents again.
    await act(async () => document.setHtml('<h1>Loaded</h1>'));
    expect(commands().at(-1)).toEqual({ type: 'setContents', ops: [{ insert: 'Loaded' }, { insert: '\n', attributes: { header: 1 } }] });
  });

  test('takes what the user typed into the document without sending it back', async () => {
    const { document, view, token } = await show();
    await fromPage(view(), { token, type: 'ready' });
    await fromPage(view(), { token, type: 'change', ops: [{ insert: 'Typed', attributes: { bold: true } }, { insert: '\n' }] });
    expect(document.toHtml()).toBe('<p><strong>Typed</strong></p>');
    expect(document.revision).toBe(0);
    // The one command is the first hand-over. Sending the user's own text back would reload the
    // editor and move the caret.
    expect(commands()).toHaveLength(1);
  });

  test('reports the formats at the selection', async () => {
    const { view, token, onFormatsChange } = await show();
    // Sent without a ready message first: reports of formats do not wait for one.
    await fromPage(view(), { token, type: 'formats', formats: { bold: true, list: 'ordered', link: 'x' } });
    expect(onFormatsChange).toHaveBeenCalledWith({ bold: true, list: 'ordered' });
  });

  const change = { type: 'change', ops: [{ insert: 'Forged\n' }] };
  const formats = { type: 'formats', formats: { bold: true } };
  // Rows are functions of the token because it does not exist until the editor is mounted. In the
  // last two rows the token is right, so the sender or the shape alone has to cause the refusal.
  test.each<[string, (token: string) => { bodies: object[]; url?: string }]>([
    ['another token', () => ({ bodies: [change, formats].map((body) => ({ ...body, token: 'f'.repeat(32) })) })],
    ['no token', () => ({ bodies: [change, formats] })],
    ['another sender', (token) => ({ bodies: [change, formats].map((body) => ({ ...body, token })), url: 'https://evil.example' })],
    [
      'a malformed body',
      (token) => ({ bodies: [{ ...change, token, ops: { insert: 'Forged' } }, { ...formats, token, formats: ['bold'] }] }),
    ],
  ])('ignores messages with %s', async (_case, build) => {
    const { document, view, token, onFormatsChange } = await show();
    const { bodies, url } = build(token);
    for (const body of bodies) await fromPage(view(), body, url);
    expect(document.plainText).toBe('Start');
    expect(onFormatsChange).not.toHaveBeenCalled();
  });

  test('the handle formats the selection and focuses the text', async () => {
    const { handle } = await show();
    await act(async () => {
      handle.current?.format('bold', true);
      handle.current?.format('align', false);
      handle.current?.focus();
    });
    // There is no setContents here because ready was not sent; commands from the handle go out
    // regardless. A value of false is passed on as it is, to take the format off.
    expect(commands()).toEqual([
      { type: 'format', name: 'bold', value: true },
      { type: 'format', name: 'align', value: false },
      { type: 'focus' },
    ]);
    // Focus takes two steps: the web view itself is asked for focus, and the page is told to focus
    // its text.
    expect(webViewCalls(ID).map((call) => call.method)).toContain('requestFocus');
  });

  test('lets its page load once, then refuses every navigation', async () => {
    const { view } = await show();
    const allows = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
    expect([allows(PAGE_URL), allows('https://x.example/')]).toEqual([true, false]);
    // The end of loading marks the page as shown, and from then on even its own address is
    // refused, which rules out a reload.
    await act(async () => view().props.onLoadEnd());
    expect([allows(PAGE_URL), allows('https://x.example/')]).toEqual([false, false]);
  });

  test('replaces a web view whose page process died, and hands the new page the document', async () => {
    const { view, token } = await show();
    await fromPage(view(), { token, type: 'ready' });
    await act(async () => view().props.onLoadEnd());
    const dead = view();
    await act(async () => dead.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    // A different element shows that the web view was replaced, not just given new props.
    expect(view()).not.toBe(dead);
    // The replacement has not been shown yet, so its first load has to be allowed again; keeping
    // the old state would block it.
    expect(view().props.onShouldStartLoadWithRequest({ url: PAGE_URL })).toBe(true);
    // The replacement page's messages are still accepted with the token read before the crash.
    await fromPage(view(), { token, type: 'ready' });
    // Two hand-overs, one for each ready message.
    expect(commands().filter((command) => command.type === 'setContents')).toHaveLength(2);
  });
});
