import { tr } from '../../core/translations';
import { closeDialog, DialogType, showModernDialog } from './show_modern_dialog';

/**
 * The danger dialog in front of a delete, with "delete" and "cancel". Confirming closes the
 * dialog before `onConfirm` runs, so what the delete opens lands on the page, not on it.
 */
export function confirmDeletion(title: string, message: string, onConfirm: () => void): Promise<void> {
  return showModernDialog({
    title,
    message,
    confirmText: tr('delete'),
    onConfirm: () => {
      closeDialog();
      onConfirm();
    },
    cancelText: tr('cancel'),
    onCancel: closeDialog,
    type: DialogType.danger,
  });
}
