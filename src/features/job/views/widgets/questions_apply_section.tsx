/*
 * Draws a notice that questions must be answered, with their number, above a button that starts
 * applying. It neither loads nor shows the questions themselves; the count and the callback come
 * from the parent, which also decides when this section appears. The role's accent colours the
 * whole block, faint in the box and full on the badge and button.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { session } from '../../../../core/session';
import { AppColors, AppText, CardColors, Radius, roleColor, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';

export interface QuestionsApplySectionProps {
  /**
   * Shown as given, in the sentence and in the badge. There is no special case for zero, so a
   * caller that has no questions should not draw this section.
   */
  questionCount: number;
  /**
   * Runs on the button only; the box above it does not react to taps.
   */
  onApply: () => void;
}

/** In place of the submit button when the employer asks screening questions. */
export const QuestionsApplySection = observer(function QuestionsApplySection({ questionCount, onApply }: QuestionsApplySectionProps) {
  const accent = roleColor(session.isEmployer);
  // The number is set between two translated parts: for 3 questions the line reads the first part,
  // "3", then the second part. Both translations must therefore read well around a number in that
  // order.
  const line = `${tr('questionsRequiredToApply')} ${questionCount} ${tr('questionsToAnswer')}`;
  return (
    <View testID="job-details.questions" style={styles.column}>
      <View style={[styles.box, { backgroundColor: withAlpha(accent, 0.06), borderColor: withAlpha(accent, 0.25) }]}>
        <View style={[styles.iconBox, { backgroundColor: withAlpha(accent, 0.12) }]}>
          <SvgIcon name="application" size={22} color={accent} />
        </View>
        <View style={styles.texts}>
          <AppText size="emphasis" weight="bold" color={CardColors.nearBlack} style={styles.text}>
            {tr('applicationQuestions')}
          </AppText>
          <AppText testID="job-details.questions.line" size="small" color={AppColors.textBlack} style={styles.text}>
            {line}
          </AppText>
        </View>
        <View testID="job-details.questions.badge" style={[styles.badge, { backgroundColor: accent }]}>
          <AppText size="small" weight="bold" color={AppColors.white}>
            {String(questionCount)}
          </AppText>
        </View>
      </View>
      <CustomRoundedButton
        testID="job-details.questions.apply"
        title={tr('answerAndApply')}
        onTap={onApply}
        color={accent}
        borderColor={accent}
        icon={<SvgIcon name="arrow" size={20} color={AppColors.white} />}
        iconAtEnd
      />
    </View>
  );
});

// measured: the icon's tile and the count's badge.
const ICON_BOX = 40;
/**
 * A minimum and not a fixed size: one digit sits in a circle of 28 with a radius of 14, while a
 * longer number or larger system text widens it into a pill.
 */
const BADGE = 28;

/**
 * The text column takes the width left between the tile and the badge, so a long translation wraps
 * there and the badge stays at the end of the row. These styles and the sizes above are read only
 * at render, after the module has been evaluated, so they may stand below the component.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.md },
  box: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.mdPlus, borderRadius: Radius.md, borderWidth: 1 },
  iconBox: { width: ICON_BOX, height: ICON_BOX, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: Spacing.xxs },
  text: { textAlign: 'auto' },
  badge: { minWidth: BADGE, minHeight: BADGE, paddingHorizontal: Spacing.xsPlus, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
});
