/*
 * Runs allowedHtml and safeLinkTarget over tables of input and expected output. Markup cases pass
 * through `kept`, which reduces the HTML and writes the kept tree back as a string, so whatever
 * was dropped is simply absent from the result. Link targets are tested on their own first, then
 * inside an anchor, where a refused target leaves just the link's content.
 */
import { allowedHtml, safeLinkTarget, type HtmlNode } from './html_allow_list';

/** The kept tree written back as markup, so a case reads as what survives. */
function markup(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Text is written back unescaped, so a script tag in an expected string can be the
      // characters of a text node rather than an element.
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '<br>';
      const href = node.href === undefined ? '' : ` href="${node.href}"`;
      return `<${node.tag}${href}>${markup(node.children)}</${node.tag}>`;
    })
    .join('');
}

const kept = (html: string) => markup(allowedHtml(html));

describe('hostile input keeps nothing that runs, loads or styles', () => {
  // Dropped elements take their content with them, while an unknown one leaves its text. In the
  // split tag the parser takes everything up to the first ">" as one unknown name, so "x" stays;
  // the stray script end tag closes nothing, "ipt>alert(1)" is text, and the unmatched end tag of
  // p makes an empty paragraph.
  test.each([
    ['a script and its code', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an upper-case script', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    ['a style sheet', '<style>p{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an image with an error handler', '<img src=x onerror="alert(1)">after', 'after'],
    ['a frame and its fallback', '<iframe src="https://evil.test">fallback</iframe>x', 'x'],
    ['an embedded object', '<object data="x.swf"><embed src="x.swf"></object>y', 'y'],
    ['an SVG carrying a script', '<svg><script>alert(1)</script><text>t</text></svg>z', 'z'],
    ['event and style attributes', '<p onclick="alert(1)" style="color:red" class="c">x</p>', '<p>x</p>'],
    ['a handler on a kept link', '<a href="https://a.test" onmouseover="alert(1)">x</a>', '<a href="https://a.test">x</a>'],
    ['a form and its controls', '<form action="/x"><input value="v"><button>Go</button></form>t', 't'],
    ['a comment', '<!-- <script>alert(1)</script> -->x', 'x'],
    ['a template', '<template><p>hidden</p></template>x', 'x'],
    ['escaped markup, which stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['a split tag, whose halves stay text', '<scr<script>x</script>ipt>alert(1)</p>', 'xipt>alert(1)<p></p>'],
    ['an unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['meta refresh and base', '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test">x', 'x'],
  ])('%s', (_name, html, expected) => {
    expect(kept(html)).toBe(expected);
  });
});

describe('links open only http, https and mailto', () => {
  test.each([
    ['https://example.com/jobs?id=1#top', 'https://example.com/jobs?id=1#top'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['  https://example.com  ', 'https://example.com'],
    ['mailto:hr@example.com?subject=Job', 'mailto:hr@example.com?subject=Job'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['https://exa\nmple.com', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['tel:+963933000101', undefined],
    ['//evil.test/x', undefined],
    ['/jobs/3', undefined],
    ['https://', undefined],
    ['https:///path', undefined],
    ['mailto:', undefined],
    ['https://example.com/a b', undefined],
    [undefined, undefined],
  ])('%p → %p', (href, expected) => {
    expect(safeLinkTarget(href)).toBe(expected);
  });

  // In the encoded case the parser decodes the reference to a tab, so the check meets a control
  // character and refuses the target.
  test.each([
    ['a safe link keeps its target', '<a href="mailto:hr@example.com">Mail</a>', '<a href="mailto:hr@example.com">Mail</a>'],
    ['a script link is only its text', '<a href="javascript:alert(1)"><strong>Click</strong></a>', '<strong>Click</strong>'],
    ['an encoded script scheme is only its text', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'x'],
    ['a link without a target is only its text', '<a name="top">x</a>', 'x'],
  ])('%s', (_name, html, expected) => {
    expect(kept(html)).toBe(expected);
  });
});

describe('allowed elements', () => {
  // section and h5 are both blocks, so each becomes a paragraph, one inside the other. "&amp;lt;"
  // loses one level and stays "&lt;" as text; blank input gives an empty list without reaching the
  // parser.
  test.each([
    ['b and i are read as strong and em', '<b>B</b><i>I</i><u>U</u>', '<strong>B</strong><em>I</em><u>U</u>'],
    ['lists and headings', '<h1>A</h1><h4>D</h4><ul><li>1</li></ul><ol><li>2</li></ol>', '<h1>A</h1><h4>D</h4><ul><li>1</li></ul><ol><li>2</li></ol>'],
    ['a break', 'a<br/>b', 'a<br>b'],
    ['inline elements give their text', '<span style="x">a</span><font color="red">b</font><code>c</code>', 'abc'],
    ['block elements give a paragraph of their text', '<div>a</div><section><h5>b</h5></section>', '<p>a</p><p><p>b</p></p>'],
    ['character references are decoded once', '<p>Tom &amp; Jerry &amp;lt;</p>', '<p>Tom & Jerry &lt;</p>'],
    ['an empty text', '   ', ''],
  ])('%s', (_name, html, expected) => {
    expect(kept(html)).toBe(expected);
  });
});
