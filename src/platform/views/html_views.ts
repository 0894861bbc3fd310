import type { HtmlViews } from '../types';
import { HtmlView } from './html_view';

// The import resolves to the phone's web view or the browser's frame (`*.web.tsx`); neither
// loads anything until one is drawn.
export function createHtmlViews(): HtmlViews {
  return { HtmlView };
}
