import { tr, type TranslationKey } from '../../../../../core/translations';
import { confirmDeletion } from '../../../../../global_widgets/dialogs/delete_confirmation';

/** Asks before an entry is deleted; the dialog is gone before `onConfirm` runs. */
export function deleteEntryDialog(title: TranslationKey, message: TranslationKey, onConfirm: () => void): Promise<void> {
  return confirmDeletion(tr(title), tr(message), onConfirm);
}

export function deleteExperienceDialog(onConfirm: () => void): Promise<void> {
  return deleteEntryDialog('deleteExperience', 'deleteExperienceMessage', onConfirm);
}
