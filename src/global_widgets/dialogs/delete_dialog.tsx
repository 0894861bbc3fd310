import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isSignedIn } from '../../core/session';
import { AppColors, AppText, BrandColors, Spacing } from '../../core/theme';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { CustomLoadingWidget } from '../states/custom_loading_widget';
import { CustomTextField } from '../fields/custom_text_field';
import type { TextController } from '../fields/text_controller';
import { BusyPanel, DialogButtonRow, DialogFrame, DIALOG_GREEN, FadeIn, OutlineButton, PrimaryButton } from './dialog_frame';
import { closeDialog } from './show_modern_dialog';

/** What the dialog needs of the profile controller. */
export interface AccountDeletion {
  /** The password typed in this dialog. */
  deletePasswordController: TextController;
  /** Observable: the deletion is running. */
  isDeleteLoading: boolean;
  /** Deletes the account with the typed password; on success it leaves for the main screen. */
  deleteAccount(): unknown;
}

export const DeleteAccountDialog = observer(function DeleteAccountDialog({
  controller,
  close,
}: {
  controller: AccountDeletion;
  close: () => void;
}) {
  const busy = controller.isDeleteLoading === true;
  const confirm = () => {
    // The flag is the guard: a second tap before the spinner shows must not send twice.
    if (controller.isDeleteLoading === true) return;
    void Promise.resolve(controller.deleteAccount())
      .catch(() => undefined)
      .then(() => {
        // A deletion that went through wiped the session; the replace-all does not remove
        // overlays, so the card goes here.
        if (!isSignedIn()) close();
      });
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DialogFrame testID="dialog.delete-account" icon={(props) => <Trash2 {...props} />} contentStyle={styles.content}>
          <FadeIn duration={500}>
            <AppText size="titleLarge" weight="bold" color={BrandColors.brand} style={styles.title}>
              {tr('delete_message')}
            </AppText>
          </FadeIn>
          <FadeIn duration={600} delay={200}>
            <AppText size="emphasis" color={DIALOG_GREEN} style={styles.message}>
              {tr('delete_sub_message')}
            </AppText>
          </FadeIn>
          <CustomTextField
            controller={controller.deletePasswordController}
            hasPassword
            hintText={tr('password')}
            testID="dialog.delete-account.password"
          />
          <View style={styles.gap} />
          <DialogButtonRow
            cancel={<OutlineButton text={tr('cancel')} onTap={closeDialog} testID="dialog.delete-account.cancel" />}
            confirm={
              busy ? (
                <BusyPanel>
                  <CustomLoadingWidget size={24} color={AppColors.white} testID="dialog.delete-account.busy" />
                </BusyPanel>
              ) : (
                <PrimaryButton text={tr('delete')} onTap={confirm} testID="dialog.delete-account.confirm" />
              )
            }
          />
        </DialogFrame>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * The account-deletion card for `controller`. It never closes itself on confirm: a deletion
 * that succeeds replaces every route, one that fails leaves it open with the password kept.
 */
export function deleteDialog(controller: AccountDeletion): Promise<void> {
  return navigation
    .dialog((close) => <DeleteAccountDialog controller={controller} close={() => close()} />, {
      barrierDismissible: false,
      closableByBack: true,
      label: tr('delete_message'),
    })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  gap: { height: Spacing.xxxl },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  // The top also clears the lower half of the badge (45).
  content: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxl, paddingTop: Spacing.xxl + 45 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: 24, marginTop: Spacing.lg, marginBottom: Spacing.xxl },
});
