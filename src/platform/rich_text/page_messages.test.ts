/*
 * Checks both directions of traffic between the app and its editor page, and the rule on which
 * addresses the web view may open. Incoming events go through readPageMessage, which answers null
 * when the sender, the token or the shape is wrong, and otherwise returns a message rebuilt from
 * the parts it knows. Outgoing commands become script text in commandScript, and the tests run
 * that text with a plain object in place of window. The tests share nothing but a fixed token and
 * an event builder, so their order does not matter.
 */
import { PAGE_ORIGIN, PAGE_URL, readPageMessage } from './page_messages';
import { allowsNavigation, commandScript } from './rich_text_page';

const TOKEN = 'c0ffee00c0ffee00c0ffee00c0ffee00';
/**
 * Passing undefined as the address would bring back the default origin, which is why the case
 * without an address builds its event by hand.
 */
const message = (body: unknown, url: unknown = PAGE_ORIGIN) => ({ url, data: JSON.stringify(body) });

describe('readPageMessage', () => {
  test.each<[string, { url?: unknown; data?: unknown }]>([
    ['another token', message({ token: 'f00', type: 'ready' })],
    ['no token', message({ type: 'ready' })],
    ['a token of another type', message({ token: 12, type: 'ready' })],
    ['another origin', message({ token: TOKEN, type: 'ready' }, 'https://evil.example')],
    ['an origin that only starts like the page’s', message({ token: TOKEN, type: 'ready' }, `${PAGE_ORIGIN}.evil.example`)],
    ['another page of the origin', message({ token: TOKEN, type: 'ready' }, `${PAGE_URL}other`)],
    ['no address at all', { data: JSON.stringify({ token: TOKEN, type: 'ready' }) }],
    ['text that is not JSON', { url: PAGE_ORIGIN, data: `{"token":"${TOKEN}",` }],
    ['data that is not text', { url: PAGE_ORIGIN, data: { token: TOKEN, type: 'ready' } }],
    ['a JSON list', message([TOKEN, 'ready'])],
    ['JSON null', message(null)],
    ['an unknown type', message({ token: TOKEN, type: 'navigate', url: 'https://x.example' })],
    ['contents that are not a list', message({ token: TOKEN, type: 'change', ops: 'hello' })],
    ['contents with a delete', message({ token: TOKEN, type: 'change', ops: [{ insert: 'a' }, { delete: 1 }] })],
    ['contents with a number for text', message({ token: TOKEN, type: 'change', ops: [{ insert: 5 }] })],
    ['formats that are not an object', message({ token: TOKEN, type: 'formats', formats: ['bold'] })],
    ['a huge message', { url: PAGE_ORIGIN, data: JSON.stringify({ token: TOKEN, type: 'change', ops: [{ insert: 'x'.repeat(2_000_001) }] }) }],
  ])('ignores %s', (_case, event) => {
    // A throw fails the row as well as a wrong result: JSON null, for one, has to be stopped by
    // isRecord before its token is read. The huge message is turned away on its length, before
    // parsing.
    expect(readPageMessage(event, TOKEN)).toBeNull();
  });

  test('an empty token never matches, even an empty one sent back', () => {
    // The two empty strings are equal, so comparing tokens would let this through; the separate
    // test for an empty token is what stops it.
    expect(readPageMessage(message({ token: '', type: 'ready' }), '')).toBeNull();
  });

  test.each([PAGE_ORIGIN, PAGE_URL])('takes the page’s messages reported with the address %s', (url) => {
    // The result has no token: readPageMessage builds a new object instead of passing on the
    // parsed one.
    expect(readPageMessage(message({ token: TOKEN, type: 'ready' }, url), TOKEN)).toEqual({ type: 'ready' });
  });

  test('keeps only text and the toolbar’s formats of the contents, each format where it belongs', () => {
    // Traced through readContents: "there\n" splits into "there" and "", so the text takes italic,
    // the line end takes header 2, and the empty last part adds nothing. The picture is skipped
    // without voiding the message.
    const read = readPageMessage(
      message({
        token: TOKEN,
        type: 'change',
        ops: [
          { insert: 'Hi ', attributes: { bold: true, link: 'https://x.example', color: 'red' } },
          { insert: { image: 'https://x.example/a.png' } },
          { insert: 'there\n', attributes: { italic: true, header: 2 } },
          { insert: 'item' },
          { insert: '\n', attributes: { list: 'ordered', align: 'center' } },
        ],
      }),
      TOKEN,
    );
    // If the message was refused, the left side is false and the comparison fails, so the type
    // check cannot hide a null.
    expect(read?.type === 'change' && read.delta.ops).toEqual([
      { insert: 'Hi ', attributes: { bold: true } },
      { insert: 'there', attributes: { italic: true } },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'item' },
      { insert: '\n', attributes: { list: 'ordered' } },
    ]);
  });

  test('formats at the selection keep the known ones with valid values', () => {
    const read = readPageMessage(
      message({
        token: TOKEN,
        type: 'formats',
        // A value that differs across the selection comes as a list of values.
        formats: { bold: true, italic: 'yes', underline: true, align: ['left', 'right'], header: 4, list: 'bullet', link: 'x' },
      }),
      TOKEN,
    );
    // A bad value costs just that format and the message still stands, whereas formats that are
    // not an object void the whole message.
    expect(read).toEqual({ type: 'formats', formats: { bold: true, underline: true, list: 'bullet' } });
  });
});

describe('allowsNavigation', () => {
  // The columns are the case, the expected answer, the address, and whether the page has already
  // been shown. The answer comes second because the title fills its placeholders from the first
  // columns.
  test.each<[string, boolean, unknown, boolean]>([
    ['the page as it is first loaded', true, PAGE_URL, false],
    ['the page again once shown (a reload)', false, PAGE_URL, true],
    ['a link', false, 'https://x.example/', false],
    ['a link once shown', false, 'https://x.example/', true],
    ['another page of the origin', false, `${PAGE_URL}x`, false],
    ['an app link', false, 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', false, 'file:///data/data/app/secret', false],
    ['javascript', false, 'javascript:alert(1)', false],
    ['nothing', false, undefined, false],
  ])('%s: allowed %s', (_case, allowed, url, shown) => {
    expect(allowsNavigation(url, shown)).toBe(allowed);
  });
});

describe('commandScript', () => {
  test('hands the command over as data that cannot end the script or inject code', () => {
    // JSON.stringify leaves "<" and U+2028 as they are, so commandScript has to escape them
    // itself. The quote and bracket would close a string literal and a call if they were pasted in
    // raw.
    const script = commandScript({ type: 'setContents', ops: [{ insert: '</script>\u2028"); alert(1); ("\n' }] });
    expect(script).not.toMatch(/<|\u2028/);
    const received: unknown[] = [];
    // Run as the web view would, against a page that records what it receives.
    new Function('window', script)({ __richText: { receive: (command: unknown) => received.push(command) } });
    // The escapes have to vanish again when the script runs: one command arrives, equal to the one
    // sent.
    expect(received).toEqual([{ type: 'setContents', ops: [{ insert: '</script>\u2028"); alert(1); ("\n' }] }]);
  });

  test('does nothing while the page has not set itself up', () => {
    // An empty object plays a window without __richText, so the script has to look for it before
    // calling receive.
    expect(() => new Function('window', commandScript({ type: 'focus' }))({})).not.toThrow();
  });
});
