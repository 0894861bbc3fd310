import { tr } from '../../../../../core/translations';
import { closeDialog, DialogType, showModernDialog } from '../../../../../global_widgets/dialogs/show_modern_dialog';

/** Asks before an education entry is deleted; the dialog is gone before `onConfirm` runs. */
export function deleteEducationDialog(onConfirm: () => void): Promise<void> {
  return showModernDialog({
    title: tr('deleteEducation'),
    message: tr('deleteEducationMessage'),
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
