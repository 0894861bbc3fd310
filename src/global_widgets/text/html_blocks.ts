import type { HtmlNode } from '../../utils/text/html_allow_list';

export interface RunMarks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Set on the text of a link. */
  href?: string;
}

/** A run of text in one look; "\n" is a line break. */
export interface TextRun {
  text: string;
  marks: RunMarks;
}

export type TextStyleName = 'p' | 'h1' | 'h2' | 'h3' | 'h4';

/** What the HTML view draws, one block under the other. */
export type HtmlBlock =
  | { kind: 'text'; style: TextStyleName; runs: TextRun[] }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] };

type FlowItem = TextRun | HtmlBlock;

const PLAIN: RunMarks = { bold: false, italic: false, underline: false };
const BREAK = '\n';

const isRun = (item: FlowItem): item is TextRun => 'text' in item;

/** HTML's white-space rule: runs of spaces, tabs and line ends read as one space. */
const collapse = (text: string) => text.replace(/[ \t\n\f\r]+/g, ' ');

function marksFor(node: Extract<HtmlNode, { kind: 'element' }>, marks: RunMarks): RunMarks {
  switch (node.tag) {
    case 'strong':
      return { ...marks, bold: true };
    case 'em':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 'a':
      return { ...marks, href: node.href };
    default:
      return marks;
  }
}

function flow(nodes: readonly HtmlNode[], marks: RunMarks): FlowItem[] {
  const items: FlowItem[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      items.push({ text: collapse(node.text), marks });
      continue;
    }
    switch (node.tag) {
      case 'br':
        items.push({ text: BREAK, marks });
        break;
      case 'p':
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
        items.push(...blockify(flow(node.children, marks), node.tag));
        break;
      case 'ul':
      case 'ol':
        items.push(listOf(node.children, node.tag === 'ol', marks));
        break;
      case 'li':
        // An item outside any list still reads as one.
        items.push({ kind: 'list', ordered: false, items: [blockify(flow(node.children, marks), 'p')] });
        break;
      default:
        items.push(...flow(node.children, marksFor(node, marks)));
    }
  }
  return items;
}

function listOf(children: readonly HtmlNode[], ordered: boolean, marks: RunMarks): HtmlBlock {
  const items: HtmlBlock[][] = [];
  for (const child of children) {
    const content = child.kind === 'element' && child.tag === 'li' ? child.children : [child];
    const blocks = blockify(flow(content, marks), 'p');
    // The white space between items is no item; an empty one is still counted.
    if (blocks.length > 0 || (child.kind === 'element' && child.tag === 'li')) items.push(blocks);
  }
  return { kind: 'list', ordered, items };
}

/** Drops the spaces at the start and end of each line, and lines that hold nothing. */
function trimRuns(runs: readonly TextRun[]): TextRun[] {
  const out: TextRun[] = [];
  let lineStart = true;
  for (const run of runs) {
    if (run.text === BREAK) {
      trimEnd(out);
      out.push(run);
      lineStart = true;
      continue;
    }
    const text = lineStart ? run.text.replace(/^ +/, '') : run.text;
    if (text === '') continue;
    // One space where two runs meet, as the browser draws them.
    const previous = out[out.length - 1];
    const joined = previous !== undefined && previous.text.endsWith(' ') ? text.replace(/^ +/, '') : text;
    if (joined === '') continue;
    out.push({ text: joined, marks: run.marks });
    lineStart = false;
  }
  trimEnd(out);
  while (out.length > 0 && out[0].text === BREAK) out.shift();
  while (out.length > 0 && out[out.length - 1].text === BREAK) out.pop();
  return out;
}

function trimEnd(runs: TextRun[]): void {
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    if (last.text === BREAK) return;
    const text = last.text.replace(/ +$/, '');
    if (text !== '') {
      runs[runs.length - 1] = { text, marks: last.marks };
      return;
    }
    runs.pop();
  }
}

function blockify(items: readonly FlowItem[], style: TextStyleName): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let runs: TextRun[] = [];
  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) blocks.push({ kind: 'text', style, runs: trimmed });
    runs = [];
  };
  for (const item of items) {
    if (isRun(item)) {
      runs.push(item);
    } else {
      flush();
      blocks.push(item);
    }
  }
  flush();
  return blocks;
}

/** The allowed HTML as blocks of text and lists, white space settled as a browser would. */
export function htmlBlocks(nodes: readonly HtmlNode[]): HtmlBlock[] {
  return blockify(flow(nodes, PLAIN), 'p');
}
