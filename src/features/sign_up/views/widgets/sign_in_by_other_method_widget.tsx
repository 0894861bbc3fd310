/*
 * Draws one e-mail button that leads to the second sign-up step, handed to Staggered together with
 * two spacer views. The look comes from PANEL_LOOK in phone_register, so a change there also
 * changes this panel. It reads no controller and only navigates.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, Spacing } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { navigation } from '../../../../platform/navigation';
import { Staggered } from './appear';
import { PANEL_LOOK } from './phone_register';

/** The other-methods panel: for now the one other way, by e-mail, on the second step. */
export const SignInByOtherMethodWidget = observer(function SignInByOtherMethodWidget() {
  // The items form an array, so each carries its own key. The tap discards the navigation promise
  // with void, because nothing here waits for the route to open.
  return (
    <View style={styles.panel}>
      <Staggered
        look={PANEL_LOOK}
        items={[
          <View key="gap" style={styles.gap12} />,
          <View key="space" />,
          <CustomRoundedButton
            key="email"
            testID="signUp.byEmail"
            title={tr('signUpEmail')}
            onTap={() => void navigation.toNamed(Routes.signUpSecond)}
            icon={<SvgIcon name="login" size={22} color={AppColors.white} />}
            iconAtStart
          />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: Spacing.md },
  gap12: { height: Spacing.md },
});
