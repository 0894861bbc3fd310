/*
 * Checks the two converters between deltas and HTML, first each on its own and then chained. Each
 * table row holds a case name, an input and, for the one-way tables, the exact result. In a delta,
 * inline formats sit on the text while heading, list and alignment sit on the line end after it,
 * which is why so many rows carry a separate op for the newline. Expected ops are passed through
 * normal first, so a row may split its text wherever it reads best.
 */
import Delta from 'quill-delta';

import { deltaToHtml, htmlToDelta } from './delta_html';

type Ops = Delta['ops'];

// Written op by op, as a delta merges neighbours with the same formats.
const normal = (ops: Ops): Ops => ops.reduce((delta, op) => delta.insert(op.insert as string, op.attributes), new Delta()).ops;

describe('deltaToHtml', () => {
  // In the row on kept spaces, the line is space, a, two spaces, b, space. The first and last are
  // kept for standing at the ends and the second of the pair for following a space, so only the
  // first of the pair stays plain. The document without ops has no line to visit and gets the
  // fixed empty HTML, while a lone newline is written as a line whose missing content becomes a
  // br. An image is not a string insert, so it adds nothing to its line.
  test.each<[string, Ops, string]>([
    ['an empty document as the editor writes it', [{ insert: '\n' }], '<p><br></p>'],
    ['a document without ops as an empty one', [], '<p><br></p>'],
    ['an empty heading as a heading, not a paragraph', [{ insert: '\n', attributes: { header: 1 } }], '<h1><br></h1>'],
    ['an empty list item as a list item', [{ insert: '\n', attributes: { list: 'bullet' } }], '<ul><li><br></li></ul>'],
    [
      'inline formats nested as the editor nests them',
      [{ insert: 'All', attributes: { bold: true, italic: true, underline: true } }, { insert: ' plain\n' }],
      '<p><strong><em><u>All</u></em></strong> plain</p>',
    ],
    ['every character HTML gives a meaning escaped', [{ insert: `a<b>&"c'\n` }], '<p>a&lt;b&gt;&amp;&quot;c&#39;</p>'],
    ['kept spaces at the ends and inside runs', [{ insert: ' a  b \n' }], '<p>&nbsp;a &nbsp;b&nbsp;</p>'],
    [
      'headings 1 to 3 with their alignment class',
      [
        { insert: 'One' },
        { insert: '\n', attributes: { header: 1, align: 'right' } },
        { insert: 'Three' },
        { insert: '\n', attributes: { header: 3, align: 'justify' } },
        { insert: 'Left' },
        { insert: '\n', attributes: { align: 'left' } },
      ],
      '<h1 class="ql-align-right">One</h1><h3 class="ql-align-justify">Three</h3><p class="ql-align-left">Left</p>',
    ],
    [
      'consecutive items of one kind in one list, a new kind in a new list',
      [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'b' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: 'c' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: 'after\n' },
      ],
      '<ol><li>a</li><li>b</li></ol><ul><li>c</li></ul><p>after</p>',
    ],
    [
      'formats outside the toolbar dropped, their text kept',
      [
        { insert: 'link', attributes: { link: 'https://x.example', color: 'red' } },
        { insert: { image: 'https://x.example/a.png' } },
        { insert: '\n', attributes: { header: 5, align: 'center', list: 'checked' } },
      ],
      '<p>link</p>',
    ],
    ['a last line without its line end', [{ insert: 'a\nb' }], '<p>a</p><p>b</p>'],
  ])('writes %s', (_case, ops, html) => {
    // The strings must match exactly, including the nesting order of the tags and the place of the
    // class attribute. The ops go to the constructor as written, without merging.
    expect(deltaToHtml(new Delta(ops))).toBe(html);
  });
});

describe('htmlToDelta', () => {
  // In the white space row, the second paragraph gives three runs: a space, the bold word with a
  // space on each side, and the last word likewise. The line starts as if after a space, so the
  // first run vanishes and the bold one loses its leading space but keeps its trailing one; that
  // in turn removes the space before the last word, and the line's end drops the final one. A
  // paragraph in a list item takes over the item's list format and ends its line, so the item adds
  // no second one. An item outside any list counts as a bullet.
  test.each<[string, unknown, Ops]>([
    ['empty text', '', [{ insert: '\n' }]],
    ['blank text', ' \n\t ', [{ insert: '\n' }]],
    ['the editor’s empty paragraph', '<p><br></p>', [{ insert: '\n' }]],
    ['something that is not text', { html: '<p>x</p>' }, [{ insert: '\n' }]],
    ['b/strong, i/em and u', '<p><b>B</b><strong>S</strong> <i>I</i><em>E</em> <u>U</u></p>', [
      { insert: 'BS', attributes: { bold: true } },
      { insert: ' ' },
      { insert: 'IE', attributes: { italic: true } },
      { insert: ' ' },
      { insert: 'U', attributes: { underline: true } },
      { insert: '\n' },
    ]],
    ['<br> as a line end inside a paragraph', '<p>a<br>b</p><div>c</div>', [{ insert: 'a\nb\nc\n' }]],
    ['an inline text-align and the editor’s alignment class', '<p style="color: red; text-align: Right">r</p><h2 class="x ql-align-justify">j</h2>', [
      { insert: 'r' },
      { insert: '\n', attributes: { align: 'right' } },
      { insert: 'j' },
      { insert: '\n', attributes: { align: 'justify', header: 2 } },
    ]],
    ['a centred line as an unaligned one', '<p class="ql-align-center">c</p>', [{ insert: 'c\n' }]],
    ['list items of <ol>, <ul> and the editor’s own data-list markup', '<ol><li>1</li></ol><ul><li>2</li></ul><ol><li data-list="bullet">3</li></ol>', [
      { insert: '1' },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: '2' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: '3' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]],
    ['a paragraph inside a list item as the item', '<ul>\n  <li><p>in</p></li>\n</ul>', [{ insert: 'in' }, { insert: '\n', attributes: { list: 'bullet' } }]],
    ['headings beyond 3 as plain lines', '<h4>four</h4><h6>six</h6>', [{ insert: 'four\nsix\n' }]],
    ['scripts, styles and unknown attributes dropped, unknown tags’ text kept', '<p onclick="x()"><span style="color:red">kept <a href="https://x.example">link</a></span><script>alert(1)</script></p><style>p{}</style><img src="a.png">', [
      { insert: 'kept link\n' },
    ]],
    ['white space collapsed and trimmed as a browser draws it', '<p>\n  two   words \n</p>\n<p> <b> bold </b> end </p>', [
      { insert: 'two words\n' },
      // The one space left of a run is the first, inside the bold text.
      { insert: 'bold ', attributes: { bold: true } },
      { insert: 'end\n' },
    ]],
    ['no-break spaces as spaces', '<p>&nbsp;a &nbsp;b</p>', [{ insert: ' a  b\n' }]],
    ['entities decoded', '<p>a&lt;b&gt; &amp; &quot;c&#39;</p>', [{ insert: `a<b> & "c'\n` }]],
    ['text outside any element as a line', 'plain <b>bold</b>', [{ insert: 'plain ' }, { insert: 'bold', attributes: { bold: true } }, { insert: '\n' }]],
    ['unclosed and stray tags', '<p><b>open<i>more</p></u><li>item', [
      { insert: 'open', attributes: { bold: true } },
      { insert: 'more', attributes: { bold: true, italic: true } },
      { insert: '\n' },
      { insert: 'item' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]],
    ['a lone closing tag and a broken comment', '</p><!-- never closed <p>x</p>', [{ insert: '\n' }]],
  ])('reads %s', (_case, html, ops) => {
    // Inserting through a delta merges neighbouring text with equal formats, and normal does the
    // same to the expected ops, so only content and formats are compared. It handles text inserts
    // only.
    expect(htmlToDelta(html).ops).toEqual(normal(ops));
  });
});

describe('a round trip', () => {
  // Rows must use only formats that both directions support, and end with a newline, since reading
  // closes the last line. A typed no-break space would come back as a plain one, so it can't be
  // kept. Blank lines survive because the br inside the empty paragraph already ends the line, and
  // the paragraph then adds no other.
  test.each<[string, Ops]>([
    ['bold English text', [{ insert: 'Lead the ' }, { insert: 'design', attributes: { bold: true } }, { insert: ' team\n' }]],
    ['Arabic text in a right-aligned heading', [{ insert: 'المسؤوليات' }, { insert: '\n', attributes: { header: 2, align: 'right' } }]],
    ['an empty heading between paragraphs', [{ insert: 'a\n' }, { insert: '\n', attributes: { header: 1 } }, { insert: 'b\n' }]],
    ['an empty list item', [{ insert: 'x' }, { insert: '\n', attributes: { list: 'ordered' } }, { insert: '\n', attributes: { list: 'ordered' } }]],
    ['escaped characters and spaces a browser would lose', [{ insert: ' <tag> & "quotes"  \n' }]],
    ['blank lines', [{ insert: 'a\n\n\nb\n' }]],
    ['a justified bulleted list', [{ insert: 'one' }, { insert: '\n', attributes: { list: 'bullet', align: 'justify' } }, { insert: 'two', attributes: { italic: true } }, { insert: '\n', attributes: { list: 'bullet', align: 'justify' } }]],
  ])('keeps %s', (_case, ops) => {
    const html = deltaToHtml(new Delta(ops));
    // Checking the ops as well as the HTML matters: a format lost in both directions would still
    // give the same HTML the second time.
    expect(htmlToDelta(html).ops).toEqual(normal(ops));
    // And the HTML it reads back to is written again the same way.
    expect(deltaToHtml(htmlToDelta(html))).toBe(html);
  });
});
