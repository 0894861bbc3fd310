import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, CardColors, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { ChevronDown } from './question_glyphs';

export interface QuestionPickFieldProps {
  icon: LucideIcon;
  /** The answer as shown, or the prompt while there is none. */
  text: string;
  chosen: boolean;
  accentColor: string;
  /** The question; the reader hears it with the answer. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** The closed look of a field that opens a picker: its icon, the answer or a prompt, and a down arrow. */
export const QuestionPickField = observer(function QuestionPickField({
  icon: Icon,
  text,
  chosen,
  accentColor,
  label,
  onPress,
  testID,
}: QuestionPickFieldProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      // The label would hide the answer drawn inside, so the reader hears both.
      accessibilityLabel={label === '' ? text : tr('questionWithAnswer', { question: label, answer: text })}
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && { borderColor: accentColor }]}
    >
      <Icon size={18} color={chosen ? accentColor : AppColors.gray} />
      <AppText
        testID={`${testID}.text`}
        numberOfLines={2}
        color={chosen ? CardColors.nearBlack : AppColors.gray}
        weight={chosen ? 'medium' : 'regular'}
        style={styles.text}
      >
        {text}
      </AppText>
      <ChevronDown size={20} color={AppColors.gray} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: TouchTarget.min,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: CardColors.chipBorder,
    backgroundColor: AppColors.background1,
  },
  text: { flex: 1, textAlign: 'auto' },
});
