/*
 * Draws the two buttons that close a form. It holds no state: the caller passes in whether a
 * submission is running, and both taps go straight back to the caller's callbacks.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';

/**
 * isLoading affects the submit side alone; cancel stays on screen and tappable during a
 * submission, so onCancel must cope with being called then.
 */
export interface FormActionsProps {
  isLoading: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

// measured: the height of the buttons the spinner stands in for.
const BUTTON_HEIGHT = 50;

/** Cancel at three tenths of the row, submit at seven; the spinner takes submit's place while it runs. */
export const FormActions = observer(function FormActions({ isLoading, onCancel, onSubmit }: FormActionsProps) {
  // While loading, the submit button is not rendered at all, so a second tap cannot reach onSubmit
  // until isLoading is false again.
  return (
    <View style={styles.row}>
      <View style={styles.cancel}>
        <CustomRoundedButton
          testID="verifyForm.cancel"
          title={tr('cancel')}
          color={AppColors.white}
          textColor={BrandColors.brand}
          borderColor={BrandColors.brand}
          height={BUTTON_HEIGHT}
          onTap={onCancel}
        />
      </View>
      <View style={styles.submit}>
        {isLoading ? (
          <View style={styles.busy}>
            <CustomLoadingWidget color={BrandColors.brand} size={40} testID="verifyForm.loading" />
          </View>
        ) : (
          <CustomRoundedButton
            testID="verifyForm.submit"
            title={tr('submitVerification')}
            color={BrandColors.brand}
            height={BUTTON_HEIGHT}
            onTap={onSubmit}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The shares divide what is left after the gap, whatever the length of the titles: 300 points give
 * 90 to cancel and 210 to submit. The busy box is at least 50 high around a 40-point spinner,
 * matching the button it replaces.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  cancel: { flex: 3 },
  submit: { flex: 7 },
  busy: { minHeight: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
