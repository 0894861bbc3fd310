/*
 * Draws one question of the form as a card and picks the input that fits the question's type. The
 * card holds no answer of its own: the value comes in from the form, is narrowed to the kind the
 * input expects, and each edit goes straight back out through onChanged. Text types are looked up
 * in a table and share one text field, while dates and choices each have their own widget. The
 * answered flag drives only the animations and has no effect on what the input shows.
 */
import type { LucideIcon } from 'lucide-react-native';
import { observer } from 'mobx-react-lite';
import { Animated, Easing, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppText, BrandColors, CardColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { useFlagClock } from '../../../../global_widgets/animation/clocks';
import type { QuestionData } from '../../../home';
import { QuestionDateFieldWidget } from './question_date_field_widget';
import { QuestionDropdownFieldWidget } from './question_dropdown_field_widget';
import { AtSign, Check, Hash, Phone } from './question_glyphs';
import { QuestionMultiChoiceFieldWidget } from './question_multi_choice_field_widget';
import { QuestionRadioFieldWidget } from './question_radio_field_widget';
import { accentColorOf, answerableType, hintOf, type AnswerableType } from './question_rules';
import { QuestionTextFieldWidget } from './question_text_field_widget';

export interface QuestionCardWidgetProps {
  question: QuestionData;
  /** Position in the form, from 0. */
  index: number;
  /** The form's answer to the question, if any. */
  value?: unknown;
  /**
   * Passed in beside the value, since the card does not judge for itself whether a value counts as
   * an answer.
   */
  isAnswered: boolean;
  /**
   * Handed to the input unchanged, so the kind reported depends on the question's type: a string
   * for text, single choice and dropdown, a Date for dates, a list of strings for multiple choice.
   */
  onChanged: (value: unknown) => void;
}

/**
 * Extract drops a name that AnswerableType does not have, and the Record below must have an entry
 * for each name that is left.
 */
type TextType = Extract<AnswerableType, 'short_text' | 'long_text' | 'email' | 'phone' | 'number'>;

/**
 * The number of lines becomes the field's maxLines. Types marked ltr keep their text left to right
 * even in a right-to-left language; the others pass no direction.
 */
const TEXT_INPUTS: Record<TextType, { keyboard: KeyboardTypeOptions; lines: number; icon?: LucideIcon; ltr?: true }> = {
  short_text: { keyboard: 'default', lines: 1 },
  long_text: { keyboard: 'default', lines: 4 },
  email: { keyboard: 'email-address', lines: 1, icon: AtSign, ltr: true },
  phone: { keyboard: 'phone-pad', lines: 1, icon: Phone, ltr: true },
  number: { keyboard: 'number-pad', lines: 1, icon: Hash, ltr: true },
};

/**
 * Membership in the table is the whole test, so a type added there goes to the text field and
 * never reaches the switch in QuestionInput.
 */
const isTextType = (type: AnswerableType): type is TextType => type in TEXT_INPUTS;
/**
 * An answer of another kind is drawn as no answer; the form's stored value is not touched by this.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Hoisted: a new easing on every draw would restart a run under way.
const EASE_OUT = Easing.out(Easing.cubic);
// measured: the answered strip and the number's circle.
const STRIP = 4;
/**
 * Half of it is the corner radius, so 22 gives a radius of 11 and a full circle.
 */
const BADGE = 22;

/** One question: the answered strip, the required pill and number, the label, and its input. */
export const QuestionCardWidget = observer(function QuestionCardWidget({
  question,
  index,
  value,
  isAnswered,
  onChanged,
}: QuestionCardWidgetProps) {
  // Counts from 0 while the number drawn counts from 1: the card with index 0 shows "1".
  const testID = `questions.card.${index}`;
  // Both clocks are read on a scale from 0 to 1. The strip blends from the border colour at 0 to
  // green at 1. The number is scaled by one minus the badge clock and the check by the clock
  // itself, so at 0.25 the number is at 0.75 of its size and the check at 0.25.
  const strip = useFlagClock(isAnswered, 350, EASE_OUT);
  const badge = useFlagClock(isAnswered, 300);
  // A missing label becomes an empty string, which the pick field tests for when it builds what
  // the screen reader says.
  const label = question.label ?? '';

  return (
    <View testID={testID} style={styles.card}>
      <Animated.View
        testID={`${testID}.strip`}
        style={[
          styles.strip,
          { backgroundColor: strip.interpolate({ inputRange: [0, 1], outputRange: [CardColors.chipBorder, BrandColors.seekerGreen] }) },
        ]}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          {question.isRequired ? (
            <View testID={`${testID}.required`} style={styles.required}>
              <View style={styles.requiredDot} />
              <AppText size="micro" weight="medium" color={AppColors.red}>
                {tr('required')}
              </AppText>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.badgeBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Animated.View style={[styles.badge, styles.number, { transform: [{ scale: Animated.subtract(1, badge) }] }]}>
              <AppText testID={`${testID}.number`} size="micro" weight="bold" color={AppColors.textBlack}>
                {String(index + 1)}
              </AppText>
            </Animated.View>
            <Animated.View testID={`${testID}.check`} style={[styles.badge, styles.check, { transform: [{ scale: badge }] }]}>
              <Check size={14} color={AppColors.white} strokeWidth={3} />
            </Animated.View>
          </View>
        </View>
        <AppText testID={`${testID}.label`} size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.label}>
          {label}
        </AppText>
        <QuestionInput question={question} label={label} value={value} onChanged={onChanged} testID={testID} />
      </View>
    </View>
  );
});

/** The input for the question's type; a type the app does not know has none. */
function QuestionInput({
  question,
  label,
  value,
  onChanged,
  testID,
}: {
  question: QuestionData;
  label: string;
  value: unknown;
  onChanged: (value: unknown) => void;
  testID: string;
}) {
  // With an unknown type the card still draws its number and label, just with nothing beneath
  // them.
  const type = answerableType(question.type);
  if (type === undefined) return null;
  const accentColor = accentColorOf(type);
  // A choice question without options therefore draws an empty group instead of failing on map.
  const options = question.options ?? [];

  // Returning here also narrows the type, leaving only dates and choices for the switch.
  if (isTextType(type)) {
    const input = TEXT_INPUTS[type];
    return (
      <QuestionTextFieldWidget
        testID={`${testID}.input`}
        value={textOf(value)}
        hint={hintOf(question)}
        accentColor={accentColor}
        keyboardType={input.keyboard}
        maxLines={input.lines}
        icon={input.icon}
        label={label}
        textDirection={input.ltr ? 'ltr' : undefined}
        onChanged={onChanged}
      />
    );
  }
  switch (type) {
    // Only a real Date counts: a day stored as text, such as "2001-03-09", shows the prompt.
    case 'date':
      return (
        <QuestionDateFieldWidget
          testID={`${testID}.date`}
          value={value instanceof Date ? value : undefined}
          accentColor={accentColor}
          label={label}
          onChanged={onChanged}
        />
      );
    // Gets the bare card id, because the radio list adds its own ".radios" and ".option.n"
    // endings.
    case 'single_choice':
      return (
        <QuestionRadioFieldWidget
          testID={testID}
          options={options}
          value={textOf(value)}
          accentColor={accentColor}
          label={label}
          onChanged={onChanged}
        />
      );
    case 'dropdown':
      return (
        <QuestionDropdownFieldWidget
          testID={`${testID}.dropdown`}
          options={options}
          value={textOf(value)}
          accentColor={accentColor}
          label={label}
          onChanged={onChanged}
        />
      );
    // Entries that are not strings are left out, so ["a", 3] is drawn as ["a"], and the next tap
    // reports a list built from what was kept. A value that is no list counts as nothing chosen.
    case 'multi_choice':
      return (
        <QuestionMultiChoiceFieldWidget
          testID={testID}
          options={options}
          values={Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []}
          accentColor={accentColor}
          label={label}
          onChanged={onChanged}
        />
      );
  }
}

/**
 * The card clips its content so that the square strip follows the rounded corners. Both badge
 * circles are positioned absolutely over the same box, which lets one shrink while the other grows
 * in its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    boxShadow: `0px 4px 12px ${withAlpha(CardColors.shadowInk, 0.06)}`,
  },
  strip: { width: STRIP },
  body: { flex: 1, padding: Spacing.lg, gap: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  required: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.pill,
    backgroundColor: withAlpha(AppColors.red, 0.08),
  },
  requiredDot: { width: Spacing.xsPlus, height: Spacing.xsPlus, borderRadius: Spacing.xsPlus / 2, backgroundColor: AppColors.red },
  badgeBox: { width: BADGE, height: BADGE },
  badge: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { backgroundColor: CardColors.lightGrey },
  check: { backgroundColor: BrandColors.seekerGreen },
  label: { textAlign: 'auto' },
});
