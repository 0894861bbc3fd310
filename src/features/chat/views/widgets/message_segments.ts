import type { ChatPayload } from '../../models/chat_payload';

/** One piece of a reply as the reply bubble draws it: a text, or a payload's card. */
export type MessageSegment = string | ChatPayload;

// A payload marker with the white space around it; the assistant spells it either way.
const PAYLOAD_MARKER = /\s*\[paylo[ua]d\]\s*/;

/**
 * The white space a reply is trimmed of. Written out because `String.prototype.trim` keeps
 * U+0085 (next line), which the assistant's texts are trimmed of.
 */
export function isTrimmedSpace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function trimStartSpace(text: string): string {
  let start = 0;
  while (start < text.length && isTrimmedSpace(text.charCodeAt(start))) start++;
  return text.slice(start);
}

export function trimSpace(text: string): string {
  let end = text.length;
  while (end > 0 && isTrimmedSpace(text.charCodeAt(end - 1))) end--;
  return trimStartSpace(text.slice(0, end));
}

/**
 * The index of the "}" that closes the brace block the text starts with, counting UTF-16
 * units; null when the text ends first. Only double-quoted strings protect braces.
 */
export function matchingBraceEnd(text: string): number | null {
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (unit === '\\') escaped = true;
      else if (unit === '"') inString = false;
    } else if (unit === '"') {
      inString = true;
    } else if (unit === '{') {
      depth++;
    } else if (unit === '}') {
      if (depth === 1) return i;
      depth--;
    }
  }
  return null;
}

function isToolTrace(block: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(block);
  } catch {
    return false;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.hasOwn(value, 'tool_uses') || Object.hasOwn(value, 'tool_calls');
}

/**
 * The text without the records of tool calls the assistant at times lets slip in front of
 * its reply. When nothing is cut, the text comes back as it was, leading blanks included.
 */
export function stripLeakedToolTrace(text: string): string {
  let working = trimStartSpace(text);
  let removed = false;
  while (working.startsWith('{')) {
    const end = matchingBraceEnd(working);
    if (end === null || !isToolTrace(working.slice(0, end + 1))) break;
    working = trimStartSpace(working.slice(end + 1));
    removed = true;
  }
  return removed ? working : text;
}

/**
 * The reply cut at its payload markers: each payload takes the place of the next marker, in
 * order; markers beyond the payloads leave nothing, payloads beyond the markers follow the text.
 */
export function buildMessageSegments(text: string, payloads: readonly ChatPayload[]): MessageSegment[] {
  const pieces = stripLeakedToolTrace(text).split(PAYLOAD_MARKER);
  const queue = [...payloads];
  const segments: MessageSegment[] = [];
  pieces.forEach((piece, index) => {
    const trimmed = trimSpace(piece);
    if (trimmed !== '') segments.push(trimmed);
    if (index < pieces.length - 1 && queue.length > 0) segments.push(queue.shift() as ChatPayload);
  });
  segments.push(...queue);
  return segments;
}
