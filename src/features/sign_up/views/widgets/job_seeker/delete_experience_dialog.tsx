import { tr } from '../../../../../core/translations';
import { closeDialog, DialogType, showModernDialog } from '../../../../../global_widgets/dialogs/show_modern_dialog';

/** Asks before a work experience is deleted; the dialog is gone before `onConfirm` runs. */
export function deleteExperienceDialog(onConfirm: () => void): Promise<void> {
  return showModernDialog({
    title: tr('deleteExperience'),
    message: tr('deleteExperienceMessage'),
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
