import type { AppLifecycle, AppLifecycleState } from '../types';

type VisibilityDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

// A page has no "inactive": it is either shown (a tab in front) or hidden (another tab, a
// minimised window, a locked phone).
function stateOf(doc: VisibilityDocument): AppLifecycleState {
  return doc.visibilityState === 'visible' ? 'active' : 'background';
}

// Without a document (rendered outside a browser) the page counts as shown and never changes.
export function createAppLifecycle(
  doc: VisibilityDocument | null = typeof document === 'undefined' ? null : document,
): AppLifecycle {
  return {
    current: () => (doc === null ? 'active' : stateOf(doc)),
    subscribe(listener) {
      if (doc === null) return () => undefined;
      const onChange = () => listener(stateOf(doc));
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
