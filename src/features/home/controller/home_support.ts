import { tr } from '../../../core/translations';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { debugLog } from '../../../utils/debug_log';
import type { ErrorModel } from '../../../utils/network/error_model';
import { FirebaseAnalyticsEvents } from '../../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../../utils/services/mixpanel';
import type { CategoryModel } from '../model/category_model';

/** The error toast; an error without a message still says that something went wrong. */
export function showError(error: ErrorModel): void {
  errorDialogMessage(error.message || tr('someThingWrong'));
}

/** Options whose name holds the text, ignoring case; an empty text suggests nothing. */
export function optionsNamed(options: readonly CategoryModel[], text: string): CategoryModel[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  // An option without a name is never suggested.
  return options.filter((option) => (option.name ?? '').toLowerCase().includes(needle));
}

/** A non-blank search goes to both analytics services; a failing one never stops the search. */
export function reportSearch(text: string): void {
  const term = text.trim();
  if (term === '') return;
  FirebaseAnalyticsEvents.logSearch(term).catch(() => undefined);
  try {
    MixpanelService.trackSearch(term);
  } catch (error) {
    debugLog('❌ Mixpanel error: ', error);
  }
}
