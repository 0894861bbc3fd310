import Delta from 'quill-delta';

import type { RichTextFormatName, RichTextFormats } from './rich_text_formats';
import { asAttributes, inlineFormats, lineFormats, pickFormats, RICH_TEXT_FORMATS } from './rich_text_formats';

/**
 * The address the editor's page is loaded at. A reserved name that never resolves: the page is
 * the app's own text, and nothing is ever fetched from there.
 */
export const PAGE_URL = 'https://rich-text.zazeder.invalid/';
export const PAGE_ORIGIN = 'https://rich-text.zazeder.invalid';

/** What the page tells the app. */
export type PageMessage =
  | { type: 'ready' }
  | { type: 'change'; delta: Delta }
  | { type: 'formats'; formats: RichTextFormats };

/** What the app tells the page. */
export type PageCommand =
  | { type: 'setContents'; ops: Delta['ops'] }
  | { type: 'format'; name: RichTextFormatName; value: unknown }
  | { type: 'focus' };

// A document far beyond any job post's size is not a message of ours.
const MAX_MESSAGE_LENGTH = 2_000_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a message came from, as the web view reports it: the page's origin, or its whole address
 * on older Android web views.
 */
function fromPage(url: unknown): boolean {
  return url === PAGE_ORIGIN || url === PAGE_URL;
}

/** The editor's contents as a delta of text with the toolbar's formats; null when it is not one. */
function readContents(ops: unknown): Delta | null {
  if (!Array.isArray(ops)) return null;
  const delta = new Delta();
  for (const op of ops) {
    if (!isRecord(op) || typeof op.insert !== 'string') {
      // A picture or other embed cannot come from our editor; it is left out, the text kept.
      if (isRecord(op) && isRecord(op.insert)) continue;
      return null;
    }
    const formats = pickFormats(op.attributes);
    // Line formats belong on line ends, inline formats on the text.
    const parts = op.insert.split('\n');
    parts.forEach((text, i) => {
      if (text !== '') delta.insert(text, asAttributes(inlineFormats(formats)));
      if (i < parts.length - 1) delta.insert('\n', asAttributes(lineFormats(formats)));
    });
  }
  return delta;
}

/**
 * A message from the editor's page, or null for anything else: another sender, a message without
 * this page's token, or one that is not of the shapes above.
 */
export function readPageMessage(event: { url?: unknown; data?: unknown }, token: string): PageMessage | null {
  if (!fromPage(event.url) || typeof event.data !== 'string' || event.data.length > MAX_MESSAGE_LENGTH) return null;
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (!isRecord(message) || token === '' || message.token !== token) return null;
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'change': {
      const delta = readContents(message.ops);
      return delta === null ? null : { type: 'change', delta };
    }
    case 'formats':
      return isRecord(message.formats) ? { type: 'formats', formats: pickFormats(message.formats) } : null;
    default:
      return null;
  }
}

/** A format the editors know; the toolbar offers no other. */
export function isFormatName(name: unknown): name is RichTextFormatName {
  return (RICH_TEXT_FORMATS as readonly unknown[]).includes(name);
}
