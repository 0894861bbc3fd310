type HtmlParser = typeof import('htmlparser2');

/**
 * The parser, evaluated at the first call rather than at start-up: no start-up screen reads
 * HTML, and it is one of the larger libraries.
 */
function htmlParser(): HtmlParser {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('htmlparser2') as HtmlParser;
}

// An HTML document keeps these in its head even when the fragment names no head.
const HEAD_ONLY = new Set(['head', 'title']);

/** The text of a document's body: the body element's, else all text outside the head. */
function bodyText(html: string): string {
  const { DomUtils, parseDocument } = htmlParser();
  const document = parseDocument(html);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children, true);
  if (body !== null) return DomUtils.textContent(body);
  for (const head of DomUtils.findAll((element) => HEAD_ONLY.has(element.name), document.children)) {
    DomUtils.removeElement(head);
  }
  return DomUtils.textContent(document);
}

/**
 * Plain text of an HTML fragment. The text is parsed twice, so character references are
 * decoded twice ("&amp;lt;" reads "<") and markup that the first pass uncovers is dropped by
 * the second. Nothing is rendered.
 */
export function htmlToPlainText(html: string): string {
  const { DomUtils, parseDocument } = htmlParser();
  return DomUtils.textContent(parseDocument(bodyText(html)));
}
