/*
 * Confirms an education deletion through the dialog helper shared with experiences.
 */
import { deleteEntryDialog } from './delete_experience_dialog';

export function deleteEducationDialog(onConfirm: () => void): Promise<void> {
  return deleteEntryDialog('deleteEducation', 'deleteEducationMessage', onConfirm);
}
