import { tr } from '../../../../core/translations';
import { confirmDeletion } from '../../../../global_widgets/dialogs/delete_confirmation';

/** Asks before a post is deleted; confirming closes the dialog first, then deletes. */
export function confirmDeleteJob(onConfirm: () => void): Promise<void> {
  return confirmDeletion(tr('delete_job_title'), tr('delete_job_message'), onConfirm);
}
