/*
 * Lets the owner of an account with an unverified phone number replace that number, confirmed with
 * the password. showChangePhoneSheet opens the sheet and returns its promise, and the close
 * callback handed to the component settles it. The typed texts belong to the mounted sheet, while
 * the busy flag belongs to the registered VerifyCodeController. Both the buttons and the back
 * check read that one flag, so they change together while a change runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { session } from '../../../../core/session';
import { AppColors, AppText, Radius, Spacing, TouchTarget } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { CustomRoundedButton } from '../../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../../global_widgets/fields/custom_text_field';
import { FormController, FormScope } from '../../../../global_widgets/fields/form_scope';
import { TextController } from '../../../../global_widgets/fields/text_controller';
import { CustomLoadingWidget } from '../../../../global_widgets/states/custom_loading_widget';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { Utility } from '../../../../utils/utility';
import { VerifyCodeController } from '../../controller/verify_code_controller';

interface ChangePhoneSheetProps {
  /** The number the account has now. */
  phone: string;
  /**
   * An argument means the change went through; no argument is a cancel, which the opener receives
   * as undefined.
   */
  close: (newPhone?: string) => void;
}

/**
 * The corrected number and the account's password. The typed password lives in this sheet's
 * own field only and goes with the sheet.
 */
const ChangePhoneSheet = observer(function ChangePhoneSheet({ phone, close }: ChangePhoneSheetProps) {
  const insets = useSafeAreaInsets();
  // Initialisers passed to useState run once per mount, so typing or a new dial code re-renders
  // with the same objects. Built directly in the body, the form and text controllers would be new
  // at each render and the typed text would be lost.
  const [controller] = useState(() => registry.find(VerifyCodeController));
  const [form] = useState(() => new FormController());
  const [number] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  // Kept as state because two places read it: the number's validator, which judges the text
  // against the chosen country, and submit, which puts it in front of the text.
  const [dialCode, setDialCode] = useState(session.defaultPhoneCode);

  const submit = async () => {
    // Nothing is sent until both fields pass; a failed check leaves the keyboard and the sheet as
    // they are.
    if (!form.validate()) return;
    Keyboard.dismiss();
    // Joined without a separator: "+963" and "933000101" become "+963933000101".
    const newPhone = `${dialCode}${number.text}`;
    // The sheet closes only on a truthy result. Otherwise it stays open with the typed values in
    // place for another try.
    if (await controller.updateUnverifiedPhone(newPhone, password.text, phone)) close(newPhone);
  };

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + Spacing.xl }]} testID="changePhone.sheet">
      <View style={styles.handle} />
      <AppText size="title" weight="bold" role="heading" style={styles.centred}>
        {tr('changePhoneNumber')}
      </AppText>
      <AppText size="compact" color={AppColors.gray} style={styles.centred}>
        {tr('changePhoneNumberHint')}
      </AppText>
      <FormScope form={form}>
        <CustomTextField
          testID="changePhone.number"
          controller={number}
          label={tr('newPhoneNumber')}
          isCountryPicker
          codeCountry={dialCode}
          onChangedCountry={setDialCode}
          textInputType="phone-pad"
          validator={(text) => Utility.validateMobile(text, dialCode)}
        />
        <CustomTextField
          testID="changePhone.password"
          controller={password}
          label={tr('password')}
          hasPassword
          textInputAction="done"
          validator={(text) => (text.length === 0 ? tr('required') : undefined)}
        />
      </FormScope>
      {controller.isUpdatingPhone ? (
        <View style={styles.busy} testID="changePhone.loading">
          <CustomLoadingWidget />
        </View>
      ) : (
        <View style={styles.actions}>
          <CustomRoundedButton testID="changePhone.continue" title={tr('continue')} onTap={() => void submit()} />
          <Pressable testID="changePhone.cancel" accessibilityRole="button" onPress={() => close()} style={styles.cancel}>
            <AppText weight="medium" color={AppColors.gray}>
              {tr('cancel')}
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Asks for the corrected number; resolves with it once the server took it, or with nothing when
 * the sheet was closed. Only its own buttons close it, and the system back, except while the
 * change runs.
 */
export function showChangePhoneSheet(phone: string): Promise<string | undefined> {
  // Looked up outside the component as well, because the back check below runs outside its
  // rendering and needs the flag.
  const controller = registry.find(VerifyCodeController);
  return navigation.bottomSheet<string>((close) => <ChangePhoneSheet phone={phone} close={close} />, {
    barrierDismissible: false,
    // A function, so the flag is read when back is pressed; a plain boolean would keep its value
    // from the moment of opening. Leaving mid-change would give the opener undefined even if the
    // server then accepted the number.
    closableByBack: () => !controller.isUpdatingPhone,
    label: tr('changePhoneNumber'),
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.smPlus,
    gap: Spacing.md,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.grey1, marginBottom: Spacing.sm },
  centred: { textAlign: 'center' },
  actions: { gap: Spacing.xs, marginTop: Spacing.sm },
  cancel: { minHeight: TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
  // measured: the height of the buttons it stands in for.
  busy: { minHeight: 50 + TouchTarget.min, alignItems: 'center', justifyContent: 'center' },
});
