/*
 * Draws the answer options of the question form as rows of an Arabic and an English text field,
 * under a title with an add chip. Typing goes straight into the two text controllers each row
 * owns, so no text passes back through callbacks. Adding and removing go through the form state,
 * which replaces its row array, and the observing list then redraws with fresh indexes and
 * numbers.
 */
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, TouchTarget, touchBoxAround, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { LocaleOrdered } from './locale_ordered';
import type { OptionField, QuestionFormState } from './question_form_state';

/**
 * Prefix of the test ids here: the first row's Arabic field is questionForm.option.0.ar.
 */
const ID = 'questionForm';
// measured: the number badge and the minus chip.
const BADGE = 26;
const MINUS = 30;
const OPTION_RADIUS = 12;

/** The answer options of a choice type: the title with its add chip, then one line per row. */
export const QuestionOptionRows = observer(function QuestionOptionRows({
  state,
  englishIsFirst,
}: {
  state: QuestionFormState;
  englishIsFirst: boolean;
}) {
  // Multiple choice gets square number badges, like checkboxes; other types shown here get round
  // ones.
  const square = state.selectedType === 'multi_choice';
  // The same limit that removeOption keeps: with one row left, its chip is drawn idle.
  const single = state.optionFields.length <= 1;
  // Rows are keyed by row.key, not by index. When the middle of three rows is removed, the third
  // moves from index 1 + 1 to 1 but keeps its key, so its mounted fields stay with their own
  // controllers.
  return (
    <View testID={`${ID}.options`} style={styles.block}>
      <View style={styles.divider} />
      <View style={styles.titleLine}>
        <AppText role="heading" size="emphasis" weight="bold" color={AppColors.textBlack} style={styles.grow}>
          {tr('options')}
        </AppText>
        <Pressable
          testID={`${ID}.addOption`}
          onPress={() => state.addOption()}
          accessibilityRole="button"
          accessibilityLabel={tr('addOption')}
          style={styles.addTarget}
        >
          <View style={styles.addChip}>
            <Plus size={16} color={BrandColors.brand} />
            <AppText size="compact" weight="medium" color={BrandColors.brand}>
              {tr('addOption')}
            </AppText>
          </View>
        </Pressable>
      </View>
      {state.optionFields.map((row, index) => (
        <OptionLine
          key={row.key}
          row={row}
          index={index}
          square={square}
          removable={!single}
          englishIsFirst={englishIsFirst}
          onRemove={() => state.removeOption(index)}
        />
      ))}
    </View>
  );
});

interface OptionLineProps {
  row: OptionField;
  index: number;
  square: boolean;
  removable: boolean;
  englishIsFirst: boolean;
  /**
   * The handler closes over the row's index.
   */
  onRemove: () => void;
}

const OptionLine = observer(function OptionLine({ row, index, square, removable, englishIsFirst, onRemove }: OptionLineProps) {
  // Ids count from zero and the visible number from one, so index 0 is option.0 with the badge 1.
  // Both follow the position: after a removal, later rows take over lower ids and numbers.
  const testID = `${ID}.option.${index}`;
  const number = index + 1;
  // Builds one side's field. Its direction follows the language typed into it, not the interface
  // language; englishIsFirst is left to LocaleOrdered.
  const field = (side: 'ar' | 'en') => (
    <CustomTextField
      testID={`${testID}.${side}`}
      controller={side === 'ar' ? row.arCtrl : row.enCtrl}
      hintText={`${tr(side === 'ar' ? 'optionLabelAr' : 'optionLabelEn')} ${number}`}
      textDirection={side === 'ar' ? 'rtl' : 'ltr'}
      background={AppColors.grey}
      border={OPTION_RADIUS}
    />
  );
  // The idle look and the disabled state only inform the user. What keeps the last row is the
  // guard in removeOption, which returns without a change.
  return (
    <View testID={testID} style={styles.line}>
      <View style={[styles.badge, square ? styles.badgeSquare : styles.badgeRound]}>
        <AppText size="small" weight="bold" color={BrandColors.brand}>
          {number}
        </AppText>
      </View>
      <LocaleOrdered englishIsFirst={englishIsFirst} gap={Spacing.sm} row ar={field('ar')} en={field('en')} style={styles.grow} />
      <Pressable
        testID={`${testID}.remove`}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${tr('remove')} ${number}`}
        // The last row stays: its chip is shown but does nothing.
        aria-disabled={!removable}
        accessibilityState={{ disabled: !removable }}
        style={touchBoxAround(MINUS)}
      >
        <View style={[styles.minus, removable ? null : styles.minusIdle]}>
          <Minus size={16} color={AppColors.red} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The round badge's radius is half its side, 13 of 26, which makes a circle.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.md },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  addTarget: { minHeight: TouchTarget.min, justifyContent: 'center' },
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xsPlus,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(BrandColors.brand, 0.08),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  badge: {
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColors.brand, 0.1),
  },
  badgeSquare: { borderRadius: Radius.sm / 2 },
  badgeRound: { borderRadius: BADGE / 2 },
  minus: {
    width: MINUS,
    height: MINUS,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppColors.red, 0.1),
  },
  minusIdle: { opacity: 0.4 },
});
