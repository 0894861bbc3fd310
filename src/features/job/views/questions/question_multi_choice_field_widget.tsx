import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { Check } from './question_glyphs';
import { toggleChoice } from './question_rules';

export interface QuestionMultiChoiceFieldWidgetProps {
  options: readonly string[];
  /** The chosen labels, in the order they were ticked. */
  values: readonly string[];
  accentColor: string;
  /** The question, naming the group for the reader. */
  label: string;
  /** The new list after each tap. */
  onChanged: (values: string[]) => void;
  testID: string;
}

/** The options as chips that wrap; a chip whose label is among the chosen shows a check. */
export const QuestionMultiChoiceFieldWidget = observer(function QuestionMultiChoiceFieldWidget({
  options,
  values,
  accentColor,
  label,
  onChanged,
  testID,
}: QuestionMultiChoiceFieldWidgetProps) {
  return (
    <View testID={`${testID}.chips`} role="group" accessibilityLabel={label} style={styles.wrap}>
      {options.map((option, n) => {
        const chosen = values.includes(option);
        return (
          <Pressable
            key={n}
            testID={`${testID}.option.${n}`}
            accessibilityRole="checkbox"
            // The browser build drops accessibilityState; a check box must say whether it is ticked.
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={option}
            onPress={() => onChanged(toggleChoice(values, option))}
            // Filled rather than tinted: the label keeps its contrast on the accent.
            style={[styles.chip, chosen ? { borderColor: accentColor, backgroundColor: accentColor } : styles.idle]}
          >
            {chosen && <Check size={14} color={AppColors.white} />}
            <AppText size="compact" weight={chosen ? 'medium' : 'regular'} color={chosen ? AppColors.white : CardColors.nearBlack}>
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.mdPlus,
    borderRadius: Radius.pill,
    borderWidth: 1,
  },
  idle: { borderColor: CardColors.chipBorder, backgroundColor: AppColors.white },
});
