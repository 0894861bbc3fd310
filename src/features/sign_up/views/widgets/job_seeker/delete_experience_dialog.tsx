import { tr, type TranslationKey } from '../../../../../core/translations';
import { closeDialog, DialogType, showModernDialog } from '../../../../../global_widgets/dialogs/show_modern_dialog';

/** Asks before an entry is deleted; the dialog is gone before `onConfirm` runs. */
export function deleteEntryDialog(title: TranslationKey, message: TranslationKey, onConfirm: () => void): Promise<void> {
  return showModernDialog({
    title: tr(title),
    message: tr(message),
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

export function deleteExperienceDialog(onConfirm: () => void): Promise<void> {
  return deleteEntryDialog('deleteExperience', 'deleteExperienceMessage', onConfirm);
}
