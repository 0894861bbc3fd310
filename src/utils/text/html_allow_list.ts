type HtmlParser = typeof import('htmlparser2');
type DomNode = ReturnType<HtmlParser['parseDocument']>['children'][number];

/** Loaded at the first call: only the screens that show server HTML need the parser. */
function htmlParser(): HtmlParser {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('htmlparser2') as HtmlParser;
}

/** The elements drawn as themselves; every other element is drawn as its text. */
export type AllowedTag = 'p' | 'br' | 'strong' | 'em' | 'u' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'a';

export type HtmlNode =
  | { kind: 'text'; text: string }
  /** `href` only on a link, and only a link we are willing to open. */
  | { kind: 'element'; tag: AllowedTag; href?: string; children: HtmlNode[] };

const ALLOWED: Readonly<Record<string, AllowedTag>> = {
  p: 'p',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  a: 'a',
};

// Dropped with everything inside: their content is code, styling, embedded media or a form
// control, never text meant for the reader.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'head', 'title', 'meta', 'link', 'base', 'img', 'picture', 'source', 'video', 'audio', 'track',
  'canvas', 'svg', 'math', 'input', 'button', 'select', 'option', 'textarea', 'form',
]);

// Not drawn as themselves, but they end a line: their text becomes a paragraph of its own
// rather than running into its neighbours.
const BLOCKS = new Set([
  'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'pre',
  'address', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'dl', 'dt', 'dd',
  'h5', 'h6', 'center', 'details', 'summary',
]);

// Anything else (relative links, other schemes, an address with spaces or control characters
// that a browser would strip) is not a link.
const SAFE_LINK = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s])[^\s]*$/i;

/** The link target when it is http, https or mailto; undefined otherwise. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const trimmed = href.trim();
  // Control characters anywhere may be dropped by whatever opens the link, turning it into another.
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return undefined;
  return SAFE_LINK.test(trimmed) ? trimmed : undefined;
}

// Node kinds as the parser names them; its helper predicates differ between its releases.
type TextNode = Extract<DomNode, { type: 'text' }>;
type ElementNode = Extract<DomNode, { attribs: unknown }>;
type ParentNode = Extract<DomNode, { children: unknown }>;
const isText = (node: DomNode): node is TextNode => node.type === 'text';
const isElement = (node: DomNode): node is ElementNode => node.type === 'tag' || node.type === 'script' || node.type === 'style';
const isCData = (node: DomNode): node is ParentNode => node.type === 'cdata';

function convert(nodes: readonly DomNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (isText(node)) {
      if (node.data !== '') out.push({ kind: 'text', text: node.data });
      continue;
    }
    if (!isElement(node)) {
      // CDATA sections hold text; comments and directives hold none.
      if (isCData(node)) out.push(...convert(node.children));
      continue;
    }
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    const children = convert(node.children);
    const tag = ALLOWED[name];
    if (tag === 'a') {
      const href = safeLinkTarget(node.attribs.href);
      // A link we will not open is only its text.
      if (href === undefined) out.push(...children);
      else out.push({ kind: 'element', tag, href, children });
    } else if (tag !== undefined) {
      out.push({ kind: 'element', tag, children });
    } else if (BLOCKS.has(name)) {
      out.push({ kind: 'element', tag: 'p', children });
    } else {
      out.push(...children);
    }
  }
  return out;
}

/**
 * Server HTML reduced to the elements we draw: p, br, strong/b, em/i, u, ul/ol/li, h1–h4 and
 * links to http, https and mailto addresses. No attribute survives but a link's target;
 * scripts, styles, frames, images and media go with their content; any other element gives
 * its text. Character references are decoded once, so "&lt;b&gt;" stays the text "<b>".
 */
export function allowedHtml(html: string): HtmlNode[] {
  if (html.trim() === '') return [];
  return convert(htmlParser().parseDocument(html).children);
}
