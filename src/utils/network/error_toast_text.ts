import { tr } from '../../core/translations';
import { allFieldErrors } from '../validation';
import type { ErrorModel } from './error_model';

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * The one text an error toast shows for a failure. A screen names what its call usually
 * carries (the server's message, or its field errors); a body that holds only the other
 * still says something, and one that holds neither says "someThingWrong" rather than
 * showing an empty toast.
 */
export function errorToastText(error: ErrorModel, prefer: 'message' | 'errors' = 'message'): string {
  const message = error.message;
  const errors = allFieldErrors(error);
  const [first, second] = prefer === 'message' ? [message, errors] : [errors, message];
  if (present(first)) return first;
  if (present(second)) return second;
  return tr('someThingWrong');
}
