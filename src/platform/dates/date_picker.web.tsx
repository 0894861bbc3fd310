import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePicker, DatePickTexts } from '../types';
import { navigation, type NavigationService } from '../navigation/navigation_service';
import { clampDay, isoDay, parseIsoDay, startOfDay } from './calendar_day';

/**
 * The browser has no calendar dialog of its own to call: ours holds the browser's date input,
 * whose own calendar opens from it. A tap outside, Escape and Cancel dismiss it.
 */
export function createDatePicker(service?: NavigationService): DatePicker {
  return {
    async pick({ initial, first, last, accent, texts }) {
      const firstDay = startOfDay(first);
      const lastDay = startOfDay(last);
      const picked = await (service ?? navigation).dialog<Date>(
        (close) => (
          <DateInputDialog
            initial={clampDay(startOfDay(initial), firstDay, lastDay)}
            first={firstDay}
            last={lastDay}
            accent={accent ?? PALETTE.accent}
            texts={texts}
            onCancel={() => close()}
            onPick={(day) => close(day)}
          />
        ),
        { label: texts.title },
      );
      return picked ?? null;
    },
  };
}

interface DateInputDialogProps {
  initial: Date;
  first: Date;
  last: Date;
  accent: string;
  texts: DatePickTexts;
  onCancel: () => void;
  onPick: (day: Date) => void;
}

/** The typed day, when it is a whole day within first…last (the input's min and max are only hints). */
function dayWithin(text: string, first: Date, last: Date): Date | null {
  const day = parseIsoDay(text);
  if (day === null || day.getTime() < first.getTime() || day.getTime() > last.getTime()) return null;
  return day;
}

/** A day typed or picked in the date input; OK stays off while the input holds no day it may hand back. */
function DateInputDialog({ initial, first, last, accent, texts, onCancel, onPick }: DateInputDialogProps) {
  const [text, setText] = useState(() => isoDay(initial));
  const day = dayWithin(text, first, last);
  const confirm = () => {
    if (day !== null) onPick(day);
  };
  return (
    <View testID="datePicker" style={styles.panel}>
      <Text role="heading" style={styles.title}>
        {texts.title}
      </Text>
      {createElement('input', {
        type: 'date',
        value: text,
        min: isoDay(first),
        max: isoDay(last),
        required: true,
        'aria-label': texts.title,
        'aria-invalid': day === null,
        'data-testid': 'datePicker.input',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        onKeyDown: (event: { key: string }) => {
          if (event.key === 'Enter') confirm();
        },
        style: { ...INPUT_STYLE, accentColor: accent, borderColor: day === null ? PALETTE.invalid : accent },
      })}
      <View style={styles.actions}>
        <DialogButton testID="datePicker.cancel" label={texts.cancel} color={accent} onPress={onCancel} />
        <DialogButton testID="datePicker.ok" label={texts.ok} color={accent} disabled={day === null} onPress={confirm} strong />
      </View>
    </View>
  );
}

function DialogButton({
  testID,
  label,
  color,
  disabled = false,
  strong = false,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  disabled?: boolean;
  strong?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { color }, strong && styles.strong]}>{label}</Text>
    </Pressable>
  );
}

// platform/ sits below core/theme and cannot read its tokens: a plain light dialog, the
// caller's accent on its buttons and input.
const PALETTE = {
  panel: '#FFFFFF',
  text: '#1A1D21',
  accent: '#1A1D21',
  invalid: '#D32030',
  pressed: 'rgba(0,0,0,0.06)',
};
// measured: 48 dp touch targets (TouchTarget in core/theme); 8, 12, 16 and 24 the spacing steps.
const TOUCH_TARGET = 48;

// The input is a DOM element: its style is CSS, not a React Native style.
const INPUT_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: TOUCH_TARGET,
  padding: '8px 12px',
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 8,
  fontSize: 16,
  fontFamily: 'inherit',
  color: PALETTE.text,
  backgroundColor: PALETTE.panel,
  colorScheme: 'light',
} as const;

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 360, backgroundColor: PALETTE.panel, borderRadius: 16, padding: 24, gap: 16 },
  title: { color: PALETTE.text, fontSize: 18, fontWeight: '600', textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: PALETTE.pressed },
  buttonText: { fontSize: 16 },
  strong: { fontWeight: '700' },
});
