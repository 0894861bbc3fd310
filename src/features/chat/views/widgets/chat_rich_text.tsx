import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { DirectionView } from '../../../../core/theme';
import type { TextDirection } from './text_direction';

// Global only so that replace and matchAll walk the whole text; "." stops at line ends, so
// emphasis never crosses one.
const BOLD_PATTERN = /\*\*(.+?)\*\*/g;
// Two or three Latin words: short enough to keep on one line inside Arabic text.
const LATIN_WORD_RUN = /[A-Za-z][A-Za-z']*(?:[ \t][A-Za-z][A-Za-z']*){1,2}/g;
const LATIN_RUN = /[A-Za-z0-9][A-Za-z0-9' -]*(?:[ \t][A-Za-z0-9][A-Za-z0-9' -]*)*/g;

const NO_BREAK_SPACE = '\u00A0';
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';
const RTL_MARK = '\u200F';

/**
 * A right-to-left text made safe for mixed Arabic and Latin: short Latin word runs are glued
 * with no-break spaces, every Latin run is isolated left to right, and every line starts with
 * a right-to-left mark, so a line that opens with a Latin word or a digit still runs from the
 * right.
 */
export function anchorRtlText(text: string): string {
  const glued = text.replace(LATIN_WORD_RUN, (run) => run.replaceAll(' ', NO_BREAK_SPACE));
  const isolated = glued.replace(LATIN_RUN, (run) => LTR_ISOLATE + run + POP_ISOLATE);
  return RTL_MARK + isolated.replaceAll('\n', '\n' + RTL_MARK);
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** The text cut at its double-asterisk emphasis; the asterisks of a span are dropped. */
export function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_PATTERN)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), bold: false });
    runs.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}

// The app's faces carry their weight in the family name (core/theme/fonts.ts): a bold span
// takes the bold face, as a weight on top of a loaded face would be synthesised.
const FACE_WEIGHT = /_(?:400Regular|500Medium)\b/g;

/** What a bold span adds to the base style it sits in. */
export function boldSpanStyle(style: StyleProp<TextStyle>): TextStyle {
  const family = StyleSheet.flatten(style)?.fontFamily;
  if (family !== undefined && family.search(FACE_WEIGHT) >= 0) {
    return { fontFamily: family.replace(FACE_WEIGHT, '_700Bold') };
  }
  return { fontWeight: '700' };
}

export interface ChatRichTextOptions {
  /** Lays the text out in this direction; without it the text follows its surroundings. */
  textDirection?: TextDirection;
  /** The text can be selected with a long press (the bubbles' texts). */
  selectable?: boolean;
  testID?: string;
}

export interface ChatRichTextProps extends ChatRichTextOptions {
  text: string;
  style: StyleProp<TextStyle>;
}

/**
 * A reply text with its emphasis, drawn as plain text (never read as markup). A text with a
 * direction is its own direction island: the conversation rows stay left to right in Arabic.
 */
export function ChatRichText({ text, style, textDirection, selectable, testID }: ChatRichTextProps) {
  const shown = textDirection === 'rtl' ? anchorRtlText(text) : text;
  const bold = boldSpanStyle(style);
  const spans = boldRuns(shown).map((run, index) => (
    <Text key={index} style={run.bold ? bold : undefined}>
      {run.text}
    </Text>
  ));
  if (textDirection === undefined) {
    return (
      <Text testID={testID} selectable={selectable} style={style}>
        {spans}
      </Text>
    );
  }
  // The browser's text takes its direction from `dir`, and would guess it from the first
  // letter otherwise; the phone's from the island around it.
  const webDirection = Platform.OS === 'web' ? ({ dir: textDirection } as object) : {};
  return (
    <DirectionView direction={textDirection}>
      <Text testID={testID} selectable={selectable} {...webDirection} style={[style, { writingDirection: textDirection }]}>
        {spans}
      </Text>
    </DirectionView>
  );
}

/** See `ChatRichText`. */
export function chatRichText(
  text: string,
  style: StyleProp<TextStyle>,
  options: ChatRichTextOptions = {},
): ReactElement {
  return <ChatRichText text={text} style={style} {...options} />;
}
