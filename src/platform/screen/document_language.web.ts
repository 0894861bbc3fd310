import type { DocumentLanguage } from '../types';

/**
 * Marks `<html>` itself: screen readers pick their voice from its `lang`, and the browser's own
 * parts (scroll bars, form controls, selection) follow its `dir`. The root view's `dir` only
 * reaches the app's tree.
 */
export function createDocumentLanguage(root: HTMLElement = document.documentElement): DocumentLanguage {
  return {
    set(language, direction) {
      root.lang = language;
      root.dir = direction;
    },
  };
}
