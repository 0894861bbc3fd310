import Trash2 from 'lucide-react-native/icons/trash-2';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSignedIn } from '../../core/session';
import { AppColors, BrandColors, face } from '../../core/theme';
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
            <Text style={[styles.title, face('bold')]}>{tr('delete_message')}</Text>
          </FadeIn>
          <FadeIn duration={600} delay={200}>
            <Text style={[styles.message, face('regular')]}>{tr('delete_sub_message')}</Text>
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
    .dialog((close) => <DeleteAccountDialog controller={controller} close={() => close()} />, { barrierDismissible: false, closableByBack: true })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  gap: { height: 28 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingVertical: 24, paddingTop: 24 + 45 },
  title: { fontSize: 22, color: BrandColors.brand, textAlign: 'center' },
  message: { fontSize: 15, color: DIALOG_GREEN, textAlign: 'center', lineHeight: 24, marginTop: 16, marginBottom: 24 },
});
