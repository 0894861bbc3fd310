import { tr } from '../../../../core/translations';
import { confirmDeletion } from '../../../../global_widgets/dialogs/delete_confirmation';

/** Asks before a resume is deleted; confirming closes the dialog first, then deletes. */
export function confirmDeleteResume(onConfirm: () => void): Promise<void> {
  return confirmDeletion(tr('deleteResumeTitle'), tr('deleteResumeMessage'), onConfirm);
}
