import { tr } from '../../core/translations';
import { logout } from '../../utils/services/sign_out';
import { closeDialog, DialogType, showModernDialog } from './show_modern_dialog';

/** Asks before signing out; the dialog stays until the sign-out replaces the screens. */
export function logoutDialog(): Promise<void> {
  return showModernDialog({
    title: tr('logout_message'),
    message: tr('logout_sub_message'),
    confirmText: tr('sign_out_message'),
    onConfirm: () => void logout(),
    cancelText: tr('cancel'),
    onCancel: closeDialog,
    type: DialogType.warning,
  });
}
