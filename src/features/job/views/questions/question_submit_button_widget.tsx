/*
 * Draws the form's submit button in one of two states chosen by a single flag from the parent. The
 * component keeps no state of its own: it reports a tap through the callback and changes its look
 * only when the parent passes a new flag.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, BrandColors, Radius, Spacing, withAlpha } from '../../../../core/theme';
import { tr } from '../../../../core/translations';

export interface QuestionSubmitButtonWidgetProps {
  /** Once a complete form is on its way: grey, busy and deaf to taps. */
  submitting: boolean;
  /**
   * Handed to the Pressable as it is, so checking the answers and raising submitting are left to
   * the caller.
   */
  onTap: () => void;
}

// measured: the button's height.
const HEIGHT = 52;

/** The full-width button under the last question. */
export const QuestionSubmitButtonWidget = observer(function QuestionSubmitButtonWidget({
  submitting,
  onTap,
}: QuestionSubmitButtonWidgetProps) {
  // The accessible label stays the same while the spinner replaces the text, so the button keeps
  // its name when busy.
  return (
    <Pressable
      testID="questions.submit"
      role="button"
      accessibilityLabel={tr('submitApplication')}
      aria-disabled={submitting}
      aria-busy={submitting}
      disabled={submitting}
      onPress={onTap}
      style={[styles.button, submitting ? styles.busy : styles.ready]}
    >
      {submitting ? (
        <ActivityIndicator testID="questions.submit.busy" size="small" color={AppColors.white} />
      ) : (
        <AppText size="bodyLarge" weight="bold" color={AppColors.white}>
          {tr('submitApplication')}
        </AppText>
      )}
    </Pressable>
  );
});

/**
 * HEIGHT is a minimum, so larger text can make the button taller.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: HEIGHT,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { backgroundColor: BrandColors.brand, boxShadow: `0px 6px 14px ${withAlpha(BrandColors.brand, 0.25)}` },
  busy: { backgroundColor: AppColors.gray },
});
