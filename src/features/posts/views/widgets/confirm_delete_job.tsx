import { tr } from '../../../../core/translations';
import { closeDialog, DialogType, showModernDialog } from '../../../../global_widgets/dialogs/show_modern_dialog';

/** Asks before a post is deleted; confirming closes the dialog first, then deletes. */
export function confirmDeleteJob(onConfirm: () => void): Promise<void> {
  return showModernDialog({
    title: tr('delete_job_title'),
    message: tr('delete_job_message'),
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
