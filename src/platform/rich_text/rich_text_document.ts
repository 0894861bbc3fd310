import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import Delta from 'quill-delta';

import { deltaToHtml, emptyDelta, htmlToDelta } from './delta_html';

/** Who changed a document: its own editor, or the app (a loaded post, a reset). */
export type RichTextOrigin = 'editor' | 'app';

/**
 * One rich-text document, held by a feature's controller and edited by one editor. `revision`
 * counts the app's changes only: a mounted editor reloads its text then, and never for what
 * it typed itself, which would move the caret.
 */
export class RichTextDocument {
  delta: Delta;
  revision = 0;

  constructor(initial: Delta = emptyDelta()) {
    this.delta = initial;
    makeObservable(this, {
      delta: observableRef,
      revision: observable,
      setDelta: action,
      setHtml: action,
      clear: action,
      isEmpty: computed,
      plainText: computed,
    });
  }

  setDelta(delta: Delta, origin: RichTextOrigin = 'app'): void {
    this.delta = delta;
    if (origin === 'app') this.revision += 1;
  }

  /** Reads HTML (a loaded post); empty or unreadable HTML gives an empty document. */
  setHtml(html: string): void {
    this.setDelta(htmlToDelta(html));
  }

  clear(): void {
    this.setDelta(emptyDelta());
  }

  toHtml(): string {
    return deltaToHtml(this.delta);
  }

  /** Nothing but white space, whatever its formats (an empty heading is still empty). */
  get isEmpty(): boolean {
    return this.plainText.trim() === '';
  }

  /** The text without formats, lines joined by "\n", without the document's closing line end. */
  get plainText(): string {
    const text = this.delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
    return text.endsWith('\n') ? text.slice(0, -1) : text;
  }
}
