import type { DocumentLanguage } from '../types';

// The phone's screen reader takes the language from each text and the direction from the
// root view's layout; there is no page to mark.
export function createDocumentLanguage(): DocumentLanguage {
  return { set: () => undefined };
}
