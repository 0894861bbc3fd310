/*
 * Shows the phone step of sign-up and opens the second step once the number is valid. The number,
 * dial code, form key and focus all belong to the controller, so the panel holds no state of its
 * own. Typing and the button validate through the same form key, and only the button navigates.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { FormScope } from '../../../../global_widgets/fields/form_scope';
import { navigation } from '../../../../platform/navigation';
import type { SignUpController } from '../../controller/sign_up_controller';
import { phoneValidator } from '../sign_up_rules';
import { Staggered, type StaggerLook } from './appear';

export const PANEL_LOOK: StaggerLook = { durationMs: 500, rise: 50, staggerMs: 50 };

/** Opens the second step with the full number, once the number passes for its dial code. */
export function continueWithPhone(controller: SignUpController): void {
  // Must come first: a failing number ends here, with the keyboard left as it is and no
  // navigation.
  if (!controller.phoneFormKey.validate()) return;
  Keyboard.dismiss();
  // Code and text are joined with nothing between: "+20" and "1001234567" travel as
  // "+201001234567". The navigation is not awaited.
  void navigation.toNamed(Routes.signUpSecond, `${controller.phoneCode}${controller.phoneController.text}`);
}

/** The phone panel of the first sign-up screen: the number with its country, and the next step. */
export const PhoneRegister = observer(function PhoneRegister({ controller }: { controller: SignUpController }) {
  // `phoneCode` is read while drawing, so each draw builds the validator for the code it shows; a
  // validator kept from an earlier draw would go on checking by the old country's rule.
  return (
    <View style={styles.panel}>
      <Staggered
        look={PANEL_LOOK}
        items={[
          <View key="gap" style={styles.gap24} />,
          <FormScope key="phone" form={controller.phoneFormKey}>
            <CustomTextField
              testID="signUp.phone"
              controller={controller.phoneController}
              label={tr('phone')}
              focusNode={controller.phoneFocusNode}
              textInputType="phone-pad"
              textInputAction="done"
              isCountryPicker
              // The code already chosen: coming back from the next step keeps it.
              codeCountry={controller.phoneCode}
              onChangedCountry={(code) => controller.setPhoneCode(code)}
              validator={phoneValidator(controller.phoneCode)}
              onChanged={() => controller.phoneFormKey.validate()}
            />
          </FormScope>,
          <CustomRoundedButton key="next" testID="signUp.next" title={tr('nextStep')} onTap={() => continueWithPhone(controller)} />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: Spacing.md },
  gap24: { height: Spacing.xxl },
});
