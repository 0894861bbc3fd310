import Delta from 'quill-delta';

import {
  alignValue,
  asAttributes,
  headerLevel,
  inlineFormats,
  lineFormats,
  listKind,
  pickFormats,
  type RichTextFormats,
} from './rich_text_formats';

// Our own converters rather than the editor's: the phone, the browser and the tests then send
// the same HTML for the same document, and reading HTML needs no editor at all.

type HtmlParser = typeof import('htmlparser2');
type DomNode = ReturnType<HtmlParser['parseDocument']>['children'][number];

/** Loaded at the first call: only the screens that edit rich text need the parser. */
function htmlParser(): HtmlParser {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('htmlparser2') as HtmlParser;
}

/** What the editor itself holds as an empty document. */
export const EMPTY_HTML = '<p><br></p>';

export function emptyDelta(): Delta {
  return new Delta().insert('\n');
}

// ---- delta → HTML

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * HTML collapses runs of spaces and drops them at a line's ends; those spaces are written as
 * no-break spaces so that the text reads back as it was typed.
 */
function keptSpaces(line: string): boolean[] {
  return [...line].map((char, i, chars) => char === ' ' && (i === 0 || i === chars.length - 1 || chars[i - 1] === ' '));
}

function inlineHtml(line: Delta): string {
  const runs = line.ops.flatMap((op) =>
    typeof op.insert === 'string' && op.insert !== '' ? [{ text: op.insert, formats: inlineFormats(pickFormats(op.attributes)) }] : [],
  );
  const kept = keptSpaces(runs.map((run) => run.text).join(''));
  let at = 0;
  return runs
    .map(({ text, formats }) => {
      const chars = [...text];
      let html = chars.map((char, i) => (kept[at + i] ? '&nbsp;' : escapeText(char))).join('');
      at += chars.length;
      // The editor's own nesting: underline innermost, bold outermost.
      if (formats.underline) html = `<u>${html}</u>`;
      if (formats.italic) html = `<em>${html}</em>`;
      if (formats.bold) html = `<strong>${html}</strong>`;
      return html;
    })
    .join('');
}

/** The document as HTML; an empty document is the editor's empty paragraph. */
export function deltaToHtml(delta: Delta): string {
  let html = '';
  let openList: 'ol' | 'ul' | null = null;
  const closeList = () => {
    if (openList !== null) html += `</${openList}>`;
    openList = null;
  };
  delta.eachLine((line, attributes) => {
    const formats = lineFormats(pickFormats(attributes));
    // An empty line still takes a line's height.
    const inner = inlineHtml(line) || '<br>';
    const alignClass = formats.align === undefined ? '' : ` class="ql-align-${formats.align}"`;
    if (formats.list !== undefined) {
      const tag = formats.list === 'ordered' ? 'ol' : 'ul';
      if (openList !== tag) {
        closeList();
        html += `<${tag}>`;
        openList = tag;
      }
      html += `<li${alignClass}>${inner}</li>`;
      return;
    }
    closeList();
    const tag = formats.header === undefined ? 'p' : `h${formats.header}`;
    html += `<${tag}${alignClass}>${inner}</${tag}>`;
  });
  closeList();
  return html || EMPTY_HTML;
}

// ---- HTML → delta

// Dropped with everything inside: code, styling, embedded media and form controls, never text.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'head', 'title', 'meta', 'link', 'base', 'img', 'picture', 'source', 'video', 'audio', 'track',
  'canvas', 'svg', 'math', 'input', 'button', 'select', 'option', 'textarea',
]);

// Elements that are lines of their own (drawn even when empty) …
const LINES = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li']);
// … and those that only separate their content from what is around it.
const BLOCKS = new Set([
  'div', 'ul', 'ol', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'pre',
  'address', 'figure', 'figcaption', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'dl', 'dt', 'dd',
  'center', 'details', 'summary', 'form', 'body', 'html',
]);

const INLINE_TAGS: Readonly<Record<string, keyof RichTextFormats>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

// HTML's collapsible white space; a no-break space is text.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

interface Context {
  inline: RichTextFormats;
  line: RichTextFormats;
  /** The list kind of the nearest <ol> or <ul>. */
  list?: RichTextFormats['list'];
}

/** Gathers a line's text runs and ends lines into the delta. */
class DeltaWriter {
  readonly delta = new Delta();
  lines = 0;
  private runs: { text: string; formats: RichTextFormats }[] = [];

  addText(text: string, formats: RichTextFormats): void {
    this.runs.push({ text: text.replace(COLLAPSIBLE, ' '), formats });
  }

  /** The line so far holds more than collapsible white space. */
  hasText(): boolean {
    return this.runs.some((run) => run.text.trim() !== '' || run.text.includes('\u00a0'));
  }

  dropSpace(): void {
    this.runs = [];
  }

  endLine(formats: RichTextFormats): void {
    let last = this.runs.length - 1;
    let previousSpace = true;
    const texts = this.runs.map((run) => {
      const text = previousSpace ? run.text.replace(/^ /, '') : run.text;
      if (text !== '') previousSpace = text.endsWith(' ');
      return text;
    });
    // Trailing white space of the line, over as many runs as it spans.
    while (last >= 0) {
      texts[last] = texts[last].replace(/ $/, '');
      if (texts[last] !== '') break;
      last -= 1;
    }
    texts.forEach((text, i) => {
      if (text !== '') this.delta.insert(text.replace(/\u00a0/g, ' '), asAttributes(this.runs[i].formats));
    });
    this.delta.insert('\n', asAttributes(lineFormats(formats)));
    this.runs = [];
    this.lines += 1;
  }
}

function classAlign(attribs: Record<string, string>): RichTextFormats['align'] {
  const match = /(?:^|\s)ql-align-(\w+)(?:\s|$)/.exec(attribs.class ?? '');
  return match === null ? undefined : alignValue(match[1]);
}

function styleAlign(attribs: Record<string, string>): RichTextFormats['align'] {
  const match = /(?:^|;)\s*text-align\s*:\s*([a-z]+)/i.exec(attribs.style ?? '');
  return match === null ? undefined : alignValue(match[1].toLowerCase());
}

/** The line formats inside `name`: a heading or list item replaces the other kind. */
function innerLine(name: string, attribs: Record<string, string>, context: Context): RichTextFormats {
  const align = classAlign(attribs) ?? styleAlign(attribs) ?? context.line.align;
  const base: RichTextFormats = align === undefined ? {} : { align };
  if (/^h[1-6]$/.test(name)) {
    const header = headerLevel(name.slice(1));
    return header === undefined ? base : { ...base, header };
  }
  if (name === 'li') {
    // The editor's own markup marks every item's kind, whatever list holds it.
    return { ...base, list: listKind(attribs['data-list']) ?? context.list ?? 'bullet' };
  }
  const { header, list } = context.line;
  return { ...base, ...(header === undefined ? {} : { header }), ...(list === undefined ? {} : { list }) };
}

function walk(nodes: readonly DomNode[], context: Context, writer: DeltaWriter): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      writer.addText(node.data, context.inline);
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      writer.endLine(context.line);
      continue;
    }
    const inlineFormat = INLINE_TAGS[name];
    if (!LINES.has(name) && !BLOCKS.has(name)) {
      const inline = inlineFormat === undefined ? context.inline : { ...context.inline, [inlineFormat]: true };
      walk(node.children, { ...context, inline }, writer);
      continue;
    }
    // A block starts a new line: what came before it ends here.
    if (writer.hasText()) writer.endLine(context.line);
    else writer.dropSpace();
    const inner: Context = {
      inline: context.inline,
      line: innerLine(name, node.attribs, context),
      list: name === 'ol' ? 'ordered' : name === 'ul' ? 'bullet' : context.list,
    };
    const linesBefore = writer.lines;
    walk(node.children, inner, writer);
    if (writer.hasText() || (LINES.has(name) && writer.lines === linesBefore)) writer.endLine(inner.line);
    else writer.dropSpace();
  }
}

/** The document `html` describes; anything but HTML text, or HTML with no text, is an empty document. */
export function htmlToDelta(html: unknown): Delta {
  if (typeof html !== 'string' || html.trim() === '') return emptyDelta();
  const writer = new DeltaWriter();
  try {
    walk(htmlParser().parseDocument(html).children, { inline: {}, line: {} }, writer);
    if (writer.hasText()) writer.endLine({});
  } catch {
    // The parser takes any text; should it still fail, what was read so far stands.
  }
  return writer.delta.length() === 0 ? emptyDelta() : writer.delta;
}
