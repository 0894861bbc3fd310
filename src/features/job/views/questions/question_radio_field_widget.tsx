import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CardColors, Spacing, TouchTarget } from '../../../../core/theme';

export interface QuestionRadioFieldWidgetProps {
  options: readonly string[];
  value?: string;
  accentColor: string;
  /** The question, naming the group for the reader. */
  label: string;
  /** Every tap, the chosen row's too: a choice cannot be cleared. */
  onChanged: (label: string) => void;
  testID: string;
}

// measured: the radio mark and its dot.
const MARK = 20;
const DOT = 10;

/** One row per option; the row whose label is the answer has its mark filled. */
export const QuestionRadioFieldWidget = observer(function QuestionRadioFieldWidget({
  options,
  value,
  accentColor,
  label,
  onChanged,
  testID,
}: QuestionRadioFieldWidgetProps) {
  return (
    <View testID={`${testID}.radios`} role="radiogroup" accessibilityLabel={label} style={styles.group}>
      {options.map((option, n) => {
        const chosen = option === value;
        return (
          <Pressable
            key={n}
            testID={`${testID}.option.${n}`}
            accessibilityRole="radio"
            // The browser build drops accessibilityState; a radio must say whether it is checked.
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option}
            onPress={() => onChanged(option)}
            style={styles.row}
          >
            <View style={[styles.mark, { borderColor: chosen ? accentColor : CardColors.footerGrey }]}>
              {chosen && <View style={[styles.dot, { backgroundColor: accentColor }]} />}
            </View>
            <AppText color={CardColors.nearBlack} weight={chosen ? 'medium' : 'regular'} style={styles.text}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: Spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, minHeight: TouchTarget.min },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { flex: 1, textAlign: 'auto' },
});
