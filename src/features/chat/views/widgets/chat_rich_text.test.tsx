/*
 * Checks how a chat text is prepared and drawn, from plain string functions up to the rendered
 * tree. The first three groups call `anchorRtlText`, `boldRuns` and `boldSpanStyle` directly with
 * tables of inputs. The last group renders `chatRichText` and reads the host tree back, which
 * shows the order the component applies them in: direction first, then emphasis, then the style of
 * each span. Expected strings are built from the same invisible marks the code inserts, so one
 * mark too many or too few fails a case.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostChildren, hostParent } from '../../../../utils/testing/host_tree';
import { anchorRtlText, boldRuns, boldSpanStyle, chatRichText } from './chat_rich_text';

// Marks and no-break spaces written out, so a failure shows where they stand.
const escaped = (text: string) =>
  [...text].map((c) => (/^[\x20-\x7E]$/.test(c) ? c : `\\u${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)).join('');

const RLM = '\u200F';
const NBSP = '\u00A0';
/**
 * Wraps a run in a left-to-right isolate and its closing mark, as `anchorRtlText` does for each
 * Latin run. A blank inside the argument belongs to the isolate, so `iso('CV ')` and `iso('CV')`
 * are different expectations.
 */
const iso = (run: string) => `\u2066${run}\u2069`;

describe('anchorRtlText', () => {
  // Gluing runs first and takes two or three words joined by single blanks. The isolating pattern
  // accepts a plain space but not a no-break space, so glued words end up in separate isolates. In
  // "One Two Three Four" the first three are glued and "Four" is left over; its plain space lets
  // "Three Four" share one isolate. A trailing plain space is swallowed as well, hence "Manager "
  // before Arabic.
  test.each<[string, string, string]>([
    [
      'a three-word run is glued, then each word isolated',
      'مدير Senior Sales Manager في',
      `${RLM}مدير ${iso('Senior')}${NBSP}${iso('Sales')}${NBSP}${iso('Manager ')}في`,
    ],
    [
      'five words: a run of three, then a run of two',
      'Senior Sales Manager at Acme',
      `${RLM}${iso('Senior')}${NBSP}${iso('Sales')}${NBSP}${iso('Manager at')}${NBSP}${iso('Acme')}`,
    ],
    ['a two-word run', 'تعلم Data Science', `${RLM}تعلم ${iso('Data')}${NBSP}${iso('Science')}`],
    [
      'four words: the fourth stays joined to the third by its own space',
      'One Two Three Four',
      `${RLM}${iso('One')}${NBSP}${iso('Two')}${NBSP}${iso('Three Four')}`,
    ],
    ['apostrophes belong to the words', "don't stop", `${RLM}${iso("don't")}${NBSP}${iso('stop')}`],
    ['a single word is isolated, not glued', 'استخدم React هنا', `${RLM}استخدم ${iso('React ')}هنا`],
    ['the space before Arabic goes into the isolate', 'CV جاهز', `${RLM}${iso('CV ')}جاهز`],
    ['digit groups of a phone number make one run', 'رقمي 0933 123 456', `${RLM}رقمي ${iso('0933 123 456')}`],
    ['a hyphen joins', 'نموذج CV-Builder', `${RLM}نموذج ${iso('CV-Builder')}`],
    ['a tab is kept, not glued, and one run spans it', 'Data\tScience', `${RLM}${iso('Data\tScience')}`],
    ['two blanks between words: not glued, one isolate', 'Data  Science', `${RLM}${iso('Data  Science')}`],
    ['each line starts with the mark', 'سطر\nسطر\nسطر', `${RLM}سطر\n${RLM}سطر\n${RLM}سطر`],
    ['a line end ends a run', 'Hi\nthere', `${RLM}${iso('Hi')}\n${RLM}${iso('there')}`],
    ['an Arabic text alone gets only the mark', 'مرحبا بك', `${RLM}مرحبا بك`],
    ['an empty text', '', RLM],
  ])('%s', (_label, text, expected) => {
    expect(escaped(anchorRtlText(text))).toBe(escaped(expected));
  });
});

describe('boldRuns', () => {
  const shown = (text: string) => boldRuns(text).map((run) => (run.bold ? `<b>${run.text}</b>` : run.text));

  // The pattern needs at least one character between the pairs, takes as few as it can and never
  // crosses a line end. For "**a**b**" it matches "**a**", and the rest, "b**", has no closing
  // pair left and stays as typed.
  test.each<[string, string, string[]]>([
    ['a span inside text', 'a**b**c', ['a', '<b>b</b>', 'c']],
    ['spaces inside the asterisks stay bold', '** b **', ['<b> b </b>']],
    ['two spans', '**a** and **b**', ['<b>a</b>', ' and ', '<b>b</b>']],
    ['the shortest span wins', '**a**b**', ['<b>a</b>', 'b**']],
    ['a pair across a line end stays visible', '**a\nb**', ['**a\nb**']],
    ['four asterisks stay visible', '****', ['****']],
    ['a lone pair stays visible', 'x ** y', ['x ** y']],
    ['single asterisks are no emphasis', '*a*', ['*a*']],
    ['an empty text gives no span', '', []],
  ])('%s', (_label, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});

describe('boldSpanStyle', () => {
  // Only the `_400Regular` and `_500Medium` suffixes are swapped, in every family of a list. A
  // family without either suffix, or no family at all, falls back to a font weight.
  test.each<[string, TextStyle, TextStyle]>([
    ['a phone face takes its bold face', { fontFamily: 'Tajawal_400Regular' }, { fontFamily: 'Tajawal_700Bold' }],
    ['a medium face too', { fontFamily: 'Rubik_500Medium' }, { fontFamily: 'Rubik_700Bold' }],
    [
      'each face of the browser stack',
      { fontFamily: 'Rubik_400Regular, Tajawal_400Regular, sans-serif' },
      { fontFamily: 'Rubik_700Bold, Tajawal_700Bold, sans-serif' },
    ],
    ['the system face takes weight 700', { fontSize: 14 }, { fontWeight: '700' }],
    ['a family of another kind takes weight 700', { fontFamily: 'serif' }, { fontWeight: '700' }],
  ])('%s', (_label, base, bold) => {
    // The base goes in as an array because a style prop may be nested; it is flattened before the
    // family is read. The exact match also proves that a bold face comes without an extra
    // `fontWeight`.
    expect(boldSpanStyle([base])).toEqual(bold);
  });
});

describe('chatRichText', () => {
  const base = { fontSize: 14.5, color: '#4D5562', fontFamily: 'Rubik_400Regular' };
  // Reads each nested span as its text and its own style. A span without a style becomes null,
  // because `toEqual` treats an undefined property like a missing one and would hide the
  // difference.
  const spans = (root: ReactTestInstance) =>
    hostChildren(root).map((span) => {
      const node = span as ReactTestInstance;
      return { text: hostChildren(node).join(''), style: StyleSheet.flatten(node.props.style) ?? null };
    });
  // An omitted direction is passed on as undefined, which selects the branch that draws no
  // `DirectionView`.
  const draw = (text: string, textDirection?: 'ltr' | 'rtl') =>
    renderAsync(chatRichText(text, base, { textDirection, testID: 'rich' }));

  test('the root carries the base style; plain spans none of their own, bold spans the bold face', async () => {
    await draw('a**b**c');
    const root = screen.getByTestId('rich');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject(base);
    expect(spans(root)).toEqual([
      { text: 'a', style: null },
      { text: 'b', style: { fontFamily: 'Rubik_700Bold' } },
      { text: 'c', style: null },
    ]);
  });

  test('without a direction the text is drawn as given, in the surrounding direction', async () => {
    await draw('CV **ready**\nنعم');
    const root = screen.getByTestId('rich');
    // The Latin run and the new line carry no marks here, since anchoring happens for 'rtl' alone.
    expect(spans(root).map((span) => escaped(span.text))).toEqual(['CV ', 'ready', escaped('\nنعم')]);
    expect(StyleSheet.flatten(root.props.style).writingDirection).toBeUndefined();
    expect(StyleSheet.flatten(hostParent(root)?.props.style)?.direction).toBeUndefined();
  });

  test.each(['ltr', 'rtl'] as const)('a %s text is drawn in a direction island of its own', async (direction) => {
    await draw('Hello', direction);
    const root = screen.getByTestId('rich');
    expect(StyleSheet.flatten(root.props.style).writingDirection).toBe(direction);
    // The direction has to be set twice: as `writingDirection` on the text and as `direction` on
    // the view that wraps it.
    expect(StyleSheet.flatten(hostParent(root)?.props.style)).toMatchObject({ direction });
  });

  test('a right-to-left text is anchored before emphasis is looked for', async () => {
    await draw('**CV** جاهز', 'rtl');
    // Asterisks are not part of a Latin run, so the isolate lands inside them and the bold span
    // keeps both of its marks. The line's single right-to-left mark becomes a plain span of its
    // own. Cutting the emphasis first would have anchored each piece separately and repeated that
    // mark.
    expect(spans(screen.getByTestId('rich')).map((span) => escaped(span.text))).toEqual([
      escaped(RLM),
      escaped(iso('CV')),
      escaped(` جاهز`),
    ]);
  });

  test('a left-to-right text is not anchored', async () => {
    await draw('Senior Sales Manager', 'ltr');
    expect(spans(screen.getByTestId('rich')).map((span) => span.text)).toEqual(['Senior Sales Manager']);
  });
});
