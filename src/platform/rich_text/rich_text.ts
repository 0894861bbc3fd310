import type { RichText } from '../types';
import { RichTextEditor } from './rich_text_editor';

// The import resolves to the phone's web-view editor or the browser's (`*.web.tsx`); neither
// loads its editor until one is drawn.
export function createRichText(): RichText {
  return { Editor: RichTextEditor };
}
