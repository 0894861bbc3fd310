import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  AppColors,
  CardColors,
  face,
  inputTextAlign,
  isRtl,
  Radius,
  Spacing,
  TouchTarget,
  TypeScale,
  withAlpha,
} from '../../../../core/theme';

export interface QuestionTextFieldWidgetProps {
  /** The text the field starts with; a later value does not replace what is being typed. */
  value?: string;
  hint: string;
  accentColor: string;
  keyboardType: KeyboardTypeOptions;
  /** 1 for a one-line field; more lets it grow to that many lines (three always shown). */
  maxLines: number;
  icon?: LucideIcon;
  /** The question, as the screen reader names the field. */
  label: string;
  /** Addresses and numbers run left to right in Arabic too; the interface's direction otherwise. */
  textDirection?: 'ltr' | 'rtl';
  /** Every edit, with the whole text as typed (untrimmed). */
  onChanged: (text: string) => void;
  testID: string;
}

// measured: the height of one line of body text, for the multi-line field's three to four lines.
const LINE = 20;
const ICON = 18;
const linesHigh = (lines: number) => lines * LINE + 2 * Spacing.smPlus;

/** An outlined text field whose border, fill and icon take the accent while it has the focus. */
export const QuestionTextFieldWidget = observer(function QuestionTextFieldWidget({
  value,
  hint,
  accentColor,
  keyboardType,
  maxLines,
  icon: Icon,
  label,
  textDirection,
  onChanged,
  testID,
}: QuestionTextFieldWidgetProps) {
  const [text, setText] = useState(() => value ?? '');
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  const direction = textDirection ?? (isRtl() ? 'rtl' : 'ltr');
  const look = focused
    ? { borderColor: accentColor, borderWidth: 1.5, backgroundColor: withAlpha(accentColor, 0.04) }
    : styles.idle;

  return (
    <View testID={`${testID}.field`} style={[styles.box, look, multiline && styles.multilineBox]}>
      {Icon !== undefined && (
        <View style={multiline && styles.multilineIcon}>
          <Icon size={ICON} color={focused ? accentColor : AppColors.gray} />
        </View>
      )}
      <TextInput
        testID={testID}
        accessibilityLabel={label || hint}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChanged(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint === '' ? undefined : hint}
        placeholderTextColor={AppColors.gray}
        keyboardType={keyboardType}
        multiline={multiline}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        cursorColor={accentColor}
        selectionColor={accentColor}
        style={[
          styles.input,
          face(),
          { writingDirection: direction, textAlign: inputTextAlign(direction) },
          multiline && { minHeight: linesHigh(3), maxHeight: linesHigh(maxLines), textAlignVertical: 'top' as const },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
  },
  idle: { borderColor: CardColors.chipBorder, borderWidth: 1, backgroundColor: AppColors.background1 },
  multilineBox: { alignItems: 'flex-start', paddingVertical: Spacing.sm },
  multilineIcon: { paddingTop: Spacing.xxs },
  input: {
    flex: 1,
    // The border already shows the focus; the browser's own ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: TypeScale.body,
    lineHeight: LINE,
    color: CardColors.nearBlack,
    paddingVertical: Spacing.smPlus,
  },
});
