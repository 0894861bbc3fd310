/*
 * Tests the path from an HTML string to the screen in two halves. The layout cases run the allow
 * list and the block builder without rendering and compare compact outlines. The drawing cases
 * render the component and find its parts by ids built from block, item and run positions, and
 * they follow a tapped link to the fake launcher or to a toast.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, tr } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { allowedHtml } from '../../utils/text/html_allow_list';
import { toastManager } from '../../utils/services/notices/toast_manager';
import { htmlBlocks, type HtmlBlock } from './html_blocks';
import { HtmlContent } from './html_content';

/** A block as a short line: its style and its runs, marks written as b/i/u/→target. */
function outline(block: HtmlBlock): unknown {
  // Recurses through the items, so a nested list appears as an object among its item's lines, and
  // an empty item as an empty array.
  if (block.kind === 'list') return { [block.ordered ? 'ol' : 'ul']: block.items.map((item) => item.map(outline)) };
  const runs = block.runs.map(({ text, marks }) => {
    // Flags keep a fixed order, so bold italic text is written [bi] however the tags were nested.
    const flags = `${marks.bold ? 'b' : ''}${marks.italic ? 'i' : ''}${marks.underline ? 'u' : ''}`;
    const link = marks.href === undefined ? '' : `→${marks.href}`;
    return flags === '' && link === '' ? text : `[${flags}${link}]${text}`;
  });
  return `${block.style}: ${runs.join('|')}`;
}

/**
 * Goes through the allow list first, as the component does, so the cases cover both steps
 * together.
 */
const blocks = (html: string) => htmlBlocks(allowedHtml(html)).map(outline);

beforeEach(() => i18n.setLocale('en'));
// Toasts live in a shared manager, and one left over would show up in the next case's list.
afterEach(() => toastManager.clear());

describe('layout', () => {
  test.each([
    ['white space settles as a browser draws it', '<p>  Build \n\t the   app  </p>', ['p: Build the app']],
    ['loose text around a paragraph becomes paragraphs', 'one<p>two</p>three', ['p: one', 'p: two', 'p: three']],
    ['marks nest and meet with one space', '<p>a <strong>b <em>c</em></strong> d</p>', ['p: a |[b]b |[bi]c| d']],
    ['a break splits the line and trims both sides', '<p>a <br> b</p>', ['p: a|\n|b']],
    ['leading and trailing breaks and empty paragraphs vanish', '<br><p> </p><p>x<br></p>', ['p: x']],
    ['headings keep their level', '<h2>Role</h2><h4>Team</h4>', ['h2: Role', 'h4: Team']],
    ['a link carries its target and its marks', '<p><a href="https://a.test"><u>go</u></a></p>', ['p: [u→https://a.test]go']],
    [
      'lists hold items, nested lists and paragraphs',
      '<ol> <li>first</li> <li><p>second</p><ul><li>inner</li></ul></li> </ol>',
      [{ ol: [['p: first'], ['p: second', { ul: [['p: inner']] }]] }],
    ],
    ['an empty item still counts', '<ol><li></li><li>b</li></ol>', [{ ol: [[], ['p: b']] }]],
    ['a block inside emphasis keeps the emphasis', '<strong><p>x</p></strong>', ['p: [b]x']],
  ])('%s', (_name, html, expected) => {
    expect(blocks(html)).toEqual(expected);
  });
});

describe('drawing', () => {
  // Gives four blocks: 0 the heading, 1 the paragraph, 2 the list and 3 the paragraph with the
  // link. The ids below rely on this order.
  const html =
    '<h3>About</h3><p>We build <strong>apps</strong> &amp; <em>sites</em>.</p>' +
    '<ol><li>Plan</li><li>Ship</li></ol><p><a href="https://example.com/jobs">Apply</a></p>';

  test('headings, paragraphs, numbered items and marks', async () => {
    await renderAsync(<HtmlContent html={html} testID="html" />);
    expect(screen.getByTestId('html.0')).toHaveTextContent('About');
    expect(screen.getByRole('header')).toHaveTextContent('About');
    expect(screen.getByTestId('html.1')).toHaveTextContent('We build apps & sites.');
    // Block 1 splits into five runs: "We build ", "apps", " & ", "sites" and ".". Run 1 is
    // therefore the bold one and run 3 the italic one.
    expect(StyleSheet.flatten(screen.getByTestId('html.1.1').props.style)).toMatchObject({ fontFamily: 'Rubik_700Bold' });
    expect(StyleSheet.flatten(screen.getByTestId('html.1.3').props.style)).toMatchObject({ fontStyle: 'italic' });
    expect(['html.2.0.marker', 'html.2.1.marker'].map((id) => screen.getByTestId(id).props.children)).toEqual(['1.', '2.']);
    // Reads as block 2, item 1, block 0 within that item.
    expect(screen.getByTestId('html.2.1.0')).toHaveTextContent('Ship');
  });

  test.each([
    ['opens in the browser', true, [], [{ url: 'https://example.com/jobs', external: true }]],
    ['says so when it cannot be opened', false, ['cannotOpenLink'], []],
  ] as const)('a tapped link %s', async (_name, canOpen, toasts, opened) => {
    // Set before the press, since the launcher is asked only when the link is tapped.
    fakePlatform().urlLauncher.canOpenResult = canOpen;
    await renderAsync(<HtmlContent html={html} testID="html" />);
    await fireEventAsync.press(screen.getByRole('link', { name: 'Apply' }));
    expect(fakePlatform().urlLauncher.opened).toEqual(opened);
    // Compares translated texts, so the expected keys go through the same table as the message.
    expect(toastManager.toasts.map((toast) => toast.text)).toEqual(toasts.map((key) => tr(key)));
  });

  // The allow list drops the target but keeps the text, so the run has no href and gets neither
  // the link role nor a press handler.
  test('a refused link is drawn as plain text, not as a link', async () => {
    await renderAsync(<HtmlContent html={'<a href="javascript:alert(1)">Run</a>'} testID="html" />);
    expect(screen.getByText('Run')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
