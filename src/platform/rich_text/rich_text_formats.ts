/** The formats the editor's toolbar offers; nothing else reaches a document. */
export type RichTextFormatName = 'bold' | 'italic' | 'underline' | 'align' | 'header' | 'list';

/** The formats at the editor's selection, for the toolbar's pressed states. */
export interface RichTextFormats {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Absent: the text's own start side. */
  align?: 'left' | 'right' | 'justify';
  header?: 1 | 2 | 3;
  list?: 'ordered' | 'bullet';
}

/** The formats a document may carry; the editors are created with exactly these. */
export const RICH_TEXT_FORMATS: readonly RichTextFormatName[] = ['bold', 'italic', 'underline', 'align', 'header', 'list'];

/** No centring: a job post's lines start on one side or are justified. */
export const ALIGN_VALUES = ['left', 'right', 'justify'] as const;

export function alignValue(value: unknown): RichTextFormats['align'] {
  return (ALIGN_VALUES as readonly unknown[]).includes(value) ? (value as RichTextFormats['align']) : undefined;
}

/** Levels 1–3; the editor's own numbers, or the digit a class or tag name carries. */
export function headerLevel(value: unknown): RichTextFormats['header'] {
  const level = typeof value === 'string' && /^[123]$/.test(value) ? Number(value) : value;
  return level === 1 || level === 2 || level === 3 ? level : undefined;
}

export function listKind(value: unknown): RichTextFormats['list'] {
  return value === 'ordered' || value === 'bullet' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The known formats of `raw` with valid values. The editor reports a format whose value differs
 * across the selection as a list of values: that format is left out, as no one value holds.
 */
export function pickFormats(raw: unknown): RichTextFormats {
  if (!isRecord(raw)) return {};
  const formats: RichTextFormats = {};
  if (raw.bold === true) formats.bold = true;
  if (raw.italic === true) formats.italic = true;
  if (raw.underline === true) formats.underline = true;
  const align = alignValue(raw.align);
  if (align !== undefined) formats.align = align;
  const header = headerLevel(raw.header);
  if (header !== undefined) formats.header = header;
  const list = listKind(raw.list);
  if (list !== undefined) formats.list = list;
  return formats;
}

/** The inline formats of a text run (bold, italic, underline). */
export function inlineFormats(formats: RichTextFormats): RichTextFormats {
  const inline: RichTextFormats = {};
  if (formats.bold) inline.bold = true;
  if (formats.italic) inline.italic = true;
  if (formats.underline) inline.underline = true;
  return inline;
}

/** The line formats (align, header, list); a line is a heading or a list item, not both. */
export function lineFormats(formats: RichTextFormats): RichTextFormats {
  const line: RichTextFormats = {};
  if (formats.align !== undefined) line.align = formats.align;
  if (formats.list !== undefined) line.list = formats.list;
  else if (formats.header !== undefined) line.header = formats.header;
  return line;
}

/** `formats` as a delta's attributes, or undefined when there are none. */
export function asAttributes(formats: RichTextFormats): Record<string, unknown> | undefined {
  return Object.keys(formats).length === 0 ? undefined : { ...formats };
}
