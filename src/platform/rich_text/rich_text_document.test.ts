/*
 * Checks how a rich-text document counts changes and how its text, emptiness and HTML follow from
 * its delta. The revision moves for the app's changes and stays put for the editor's, while
 * observers of the delta hear of both. HTML loads and clears go through setDelta with its default
 * origin, so they count as the app's.
 */
import { autorun } from 'mobx';
import Delta from 'quill-delta';

import { RichTextDocument } from './rich_text_document';

const bold = () => new Delta().insert('Hi', { bold: true }).insert('\n');

describe('RichTextDocument', () => {
  test.each<{ change: string; apply: (doc: RichTextDocument) => void; bump: number }>([
    { change: 'an app-side delta', apply: (doc) => doc.setDelta(bold()), bump: 1 },
    { change: 'an app-side delta, said so', apply: (doc) => doc.setDelta(bold(), 'app'), bump: 1 },
    { change: 'HTML read in', apply: (doc) => doc.setHtml('<p>x</p>'), bump: 1 },
    { change: 'a clear', apply: (doc) => doc.clear(), bump: 1 },
    { change: 'what the editor typed', apply: (doc) => doc.setDelta(bold(), 'editor'), bump: 0 },
  ])('$change moves the revision by $bump', ({ apply: change, bump }) => {
    const doc = new RichTextDocument();
    // The test measures the difference, so it does not depend on the number a new document starts
    // from.
    const before = doc.revision;
    change(doc);
    expect(doc.revision - before).toBe(bump);
  });

  test('the editor’s changes still reach observers of the delta, without a reload', () => {
    const doc = new RichTextDocument();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${doc.plainText}@${doc.revision}`));
    doc.setDelta(new Delta().insert('typed\n'), 'editor');
    // setHtml is an action, so the new delta and the new revision reach the observer together: one
    // entry, "loaded@1", with no "loaded@0" before it.
    doc.setHtml('<p>loaded</p>');
    stop();
    expect(seen).toEqual(['@0', 'typed@0', 'loaded@1']);
  });

  test.each(['', '   ', '<p><br></p>'])('setHtml(%j) gives an empty document written as the empty paragraph', (html) => {
    // Starts with text, so an empty result shows that the old contents were replaced.
    const doc = new RichTextDocument(bold());
    doc.setHtml(html);
    expect(doc.isEmpty).toBe(true);
    expect(doc.delta.ops).toEqual([{ insert: '\n' }]);
    expect(doc.toHtml()).toBe('<p><br></p>');
  });

  test.each<{ doc: string; delta: Delta; empty: boolean; text: string }>([
    { doc: 'a new document', delta: new Delta().insert('\n'), empty: true, text: '' },
    { doc: 'a delta without ops', delta: new Delta(), empty: true, text: '' },
    { doc: 'white space over lines', delta: new Delta().insert(' \n\t\n'), empty: true, text: ' \n\t' },
    { doc: 'an empty heading', delta: new Delta().insert('\n', { header: 1 }), empty: true, text: '' },
    {
      doc: 'text on two lines',
      delta: new Delta().insert('a\n').insert('b', { bold: true }).insert('\n', { list: 'bullet' }),
      empty: false,
      text: 'a\nb',
    },
    { doc: 'a picture among the text', delta: new Delta().insert('a').insert({ image: 'x.png' }).insert('\n'), empty: false, text: 'a' },
  ])('$doc: empty $empty, plain text $text', ({ delta, empty, text }) => {
    const doc = new RichTextDocument(delta);
    expect(doc.isEmpty).toBe(empty);
    // For the two lines, the inserts join to "a\nb\n" and the closing line end is cut, giving
    // "a\nb". One line end goes at most, so " \n\t\n" keeps its first; trimming is left to
    // isEmpty.
    expect(doc.plainText).toBe(text);
  });

  test('toHtml writes the current delta', () => {
    const doc = new RichTextDocument();
    // The revision does not move for the editor's change, yet the HTML has to follow the delta.
    doc.setDelta(bold(), 'editor');
    expect(doc.toHtml()).toBe('<p><strong>Hi</strong></p>');
  });
});
