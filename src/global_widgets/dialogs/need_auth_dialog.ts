import { Routes } from '../../core/app_routes';
import { tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { closeDialog, DialogType, showModernDialog } from './show_modern_dialog';

/** Asks a guest to sign in; "Ok" opens the sign-in screen over the current one. */
export function needAuthDialog(): Promise<void> {
  return showModernDialog({
    title: tr('need_auth'),
    message: tr('need_auth_message'),
    confirmText: tr('ok'),
    onConfirm: () => {
      closeDialog();
      void navigation.toNamed(Routes.login);
    },
    cancelText: tr('cancel'),
    onCancel: closeDialog,
    type: DialogType.info,
  });
}
