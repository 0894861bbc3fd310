import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { session } from '../../../core/session';
import { AppColors, roleColor, Spacing } from '../../../core/theme';
import { tr } from '../../../core/translations';
import { CurvedAppBar } from '../../../global_widgets/app_bars/curved_app_bar';
import { CustomRoundedButton } from '../../../global_widgets/buttons/custom_rounded_btn';
import { CustomTextField } from '../../../global_widgets/fields/custom_text_field';
import { FormController, FormScope } from '../../../global_widgets/fields/form_scope';
import type { TextController } from '../../../global_widgets/fields/text_controller';
import { CustomLoadingWidget } from '../../../global_widgets/states/custom_loading_widget';
import type { ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { VerifyCodeParam } from '../../sign_up';
import { ProfileController } from '../controller/profile_controller';
import { RiseIn } from '../../../global_widgets/animation/rise_in';

// measured: how far the fields and the button rise as they come in.
const RISE = 50;
const FIELD_ENTRANCE_MS = 500;
const FIELD_STAGGER_MS = 100;
const BAR_ENTRANCE_MS = 800;

interface PasswordField {
  id: string;
  label: string;
  controller: TextController;
}

/**
 * The password screen ("/change-password"): a new password after a reset by phone, or a change
 * of the known one from the profile, which also asks for the current password.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({ argument }: ScreenProps<VerifyCodeParam>) {
  const [controller] = useState(() => registry.find(ProfileController));
  // No rules to check: the form only moves the focus from one field to the next.
  const [form] = useState(() => new FormController());
  const insets = useSafeAreaInsets();
  const isReset = argument?.isReset === true;
  // What was typed goes with the screen, whichever way it leaves.
  useEffect(() => () => controller.clearPasswordFields(), [controller]);

  const fields: PasswordField[] = [
    ...(isReset ? [] : [{ id: 'current', label: tr('currentPassword'), controller: controller.currentPasswordController }]),
    { id: 'new', label: tr('newPassword'), controller: controller.newPasswordController },
    { id: 'confirm', label: tr('confirmPassword'), controller: controller.confirmPasswordController },
  ];

  const submit = () => {
    Keyboard.dismiss();
    if (isReset) void controller.resetPassword(argument?.code, argument?.phone);
    else void controller.changePassword();
  };

  return (
    <View style={styles.root} testID="changePassword.screen">
      <CurvedAppBar testID="changePassword.appBar" title={tr(isReset ? 'restPassword' : 'changePassword')} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <FormScope form={form}>
          {fields.map((field, index) => (
            <RiseIn rise={RISE} key={field.id} durationMs={FIELD_ENTRANCE_MS} delayMs={index * FIELD_STAGGER_MS}>
              <CustomTextField
                testID={`changePassword.${field.id}`}
                controller={field.controller}
                label={field.label}
                hasPassword
                textInputAction={index === fields.length - 1 ? 'done' : 'next'}
              />
            </RiseIn>
          ))}
        </FormScope>
      </ScrollView>
      <RiseIn rise={RISE} durationMs={BAR_ENTRANCE_MS} delayMs={0}>
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + Spacing.xl }]}>
          {controller.isPasswordLoading ? (
            <View style={styles.busy} testID="changePassword.loading">
              <CustomLoadingWidget color={roleColor(session.isEmployer)} />
            </View>
          ) : (
            <CustomRoundedButton
              testID="changePassword.submit"
              title={tr('changePassword')}
              isGreen={!session.isEmployer}
              onTap={submit}
            />
          )}
        </View>
      </RiseIn>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  fields: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxl, gap: Spacing.lg },
  bottomBar: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
  // measured: the height of the button it stands in for.
  busy: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
