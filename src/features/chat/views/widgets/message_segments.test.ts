/*
 * Pins down how a reply's text and its payloads become the ordered pieces of a bubble. The tests
 * go from the whole to the parts: first the splitting at markers, then the cutting of leaked tool
 * records from the front, then the brace matching which that cutting relies on. Splitting runs on
 * the text left after the cut, and trimming uses the module's own set of white space. The two
 * payloads are shared by the tests and told apart by their tags.
 */
import { UnknownPayload } from '../../models/chat_payload';
import {
  buildMessageSegments,
  matchingBraceEnd,
  stripLeakedToolTrace,
  trimSpace,
  type MessageSegment,
} from './message_segments';

const first = new UnknownPayload('first');
const second = new UnknownPayload('second');

// Payloads shown by their tag, texts quoted, so a table row reads as the bubble order.
const shape = (segments: MessageSegment[]) =>
  segments.map((segment) => (typeof segment === 'string' ? `"${segment}"` : `<${segment.type}>`));

describe('buildMessageSegments', () => {
  // A payload is handed out at each gap between pieces, even when the piece before it is empty.
  // "A[payload][payload]B" splits into "A", "" and "B": the empty piece is dropped, yet its gap
  // still places the second payload.
  test.each<[string, string, UnknownPayload[], string[]]>([
    ['a payload at each marker', 'Hello [payload] Next part [payload]', [first, second], ['"Hello"', '<first>', '"Next part"', '<second>']],
    ['no markers: the payloads follow the text', '  Just text \n', [first, second], ['"Just text"', '<first>', '<second>']],
    ['more payloads than markers', 'A [payload] B', [first, second], ['"A"', '<first>', '"B"', '<second>']],
    ['more markers than payloads leave nothing', 'A [payload] B [payload] C [payload]', [first], ['"A"', '<first>', '"B"', '"C"']],
    ['a marker only', '[payload]', [first], ['<first>']],
    ['a marker first', '[payload]after', [first], ['<first>', '"after"']],
    ['two markers touching', 'A[payload][payload]B', [first, second], ['"A"', '<first>', '<second>', '"B"']],
    ['the spelling payloud is a marker too', 'A [payloud] B', [first], ['"A"', '<first>', '"B"']],
    ['a capital letter is no marker', 'A [Payload] B', [first], ['"A [Payload] B"', '<first>']],
    ['nor is a marker with blanks inside its brackets', 'A [ payload ] B', [first], ['"A [ payload ] B"', '<first>']],
    ['an empty text gives only the payloads', '', [first, second], ['<first>', '<second>']],
    ['a blank text without payloads gives nothing', '   ', [], []],
    ['no payloads: markers vanish', 'A [payload] B', [], ['"A"', '"B"']],
    ['the white space around a marker goes with it, line ends too', 'A\n\n[payload]\n\nB', [first], ['"A"', '<first>', '"B"']],
  ])('%s', (_label, text, payloads, expected) => {
    expect(shape(buildMessageSegments(text, payloads))).toEqual(expected);
  });

  test('the payloads keep their identity and the list given is not emptied', () => {
    const payloads = [first, second];
    const segments = buildMessageSegments('[payload]', payloads);
    // Compares by reference, so a copied payload would fail here.
    expect(segments[0]).toBe(first);
    // Payloads are shifted off a copy of the list; shifting the caller's own array would leave it
    // empty after one call.
    expect(payloads).toEqual([first, second]);
  });

  test('a leaked tool trace is cut before the markers are looked for', () => {
    expect(shape(buildMessageSegments('{"tool_calls": []} Hi [payload]', [first]))).toEqual(['"Hi"', '<first>']);
  });

  test('pieces are trimmed of U+0085 as well, which String.trim keeps', () => {
    // The marker pattern's \s does not match U+0085 either, so only the trimming of each piece
    // removes it.
    expect(buildMessageSegments('\u0085Hi\u0085', [])).toEqual(['Hi']);
    expect(trimSpace('\u0085\u00A0\u3000\uFEFF x \u2028\u200A')).toBe('x');
  });

  test('a zero-width space is no white space', () => {
    // U+200B comes directly after U+200A, the last code of the trimmed range, so this guards the
    // upper bound.
    expect(trimSpace('\u200Bx')).toBe('\u200Bx');
  });
});

describe('stripLeakedToolTrace', () => {
  // Blocks are cut one at a time until the front is no longer a trace. Once one has been cut, the
  // trimmed remainder is returned, even if the next block stays.
  test.each<[string, string, string]>([
    ['a tool_calls block before the greeting', '{"tool_calls": [{"name": "search"}]} Hello', 'Hello'],
    ['a tool_uses block, whatever its value', '{"tool_uses": null}\nHello', 'Hello'],
    ['two blocks in a row', '{"tool_calls": []}  {"tool_uses": [1]}\n Hello', 'Hello'],
    ['leading blanks before the block go too', ' \n {"tool_calls": []} Hello', 'Hello'],
    ['a closing brace inside a string', '{"tool_uses": "a } b"} Hello', 'Hello'],
    ['an escaped quote inside a string', '{"tool_uses": "say \\"}\\" now"} Hello', 'Hello'],
    ['the block is the whole text', '{"tool_calls": []}', ''],
    ['a second block that is no trace stays', '{"tool_calls": []} {"other": 1} Hello', '{"other": 1} Hello'],
  ])('cut: %s', (_label, text, expected) => {
    expect(stripLeakedToolTrace(text)).toBe(expected);
  });

  // Every text starts with two blanks, so returning the trimmed working copy instead of the
  // original would fail. The rows stop at different checks: a brace that never closes, a parse
  // that throws, a key that is not at the top level, or a first character other than "{".
  test.each<[string, string]>([
    ['other keys only', '  {"name": "x"} Hello'],
    ['the key only in a nested object', '  {"call": {"tool_calls": []}} Hello'],
    ['invalid JSON', '  {tool_calls: []} Hello'],
    ['no closing brace', '  {"tool_calls": [ Hello'],
    ['a brace only in a string at the end', '  {"tool_calls": "}'],
    ['a block after other text', '  Hi {"tool_calls": []}'],
    ['a JSON list', '  [{"tool_calls": []}] Hello'],
    ['no block at all', '  Hello'],
  ])('kept whole, leading blanks included: %s', (_label, text) => {
    expect(stripLeakedToolTrace(text)).toBe(text);
  });
});

describe('matchingBraceEnd', () => {
  // The result is the index of the closing brace itself, so a caller slices to end + 1 to include
  // it. The emoji takes two units, at 2 and 3, which puts the brace at 7 rather than 6. In the
  // escaped backslash row the second backslash clears the escape, so the quote at 8 does end the
  // string.
  test.each<[string, string, number | null]>([
    ['a flat block', '{"a":1} rest', 6],
    ['nested blocks', '{"a":{"b":{}}}x', 13],
    ['braces in a string', '{"a":"{}}"}', 10],
    ['an escaped backslash ends the escape', '{"a":"\\\\"}', 9],
    ['square brackets and single quotes mean nothing', "{'}'", 2],
    ['counted in UTF-16 units', '{"😀":1}', 7],
    ['the text ends first', '{"a":{}', null],
    ['a string that never ends', '{"a}', null],
  ])('%s', (_label, text, end) => {
    expect(matchingBraceEnd(text)).toBe(end);
  });
});
