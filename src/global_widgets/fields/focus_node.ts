import { action, makeObservable, observable } from 'mobx';

/** What a field hands its focus node: the native input's focus calls. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Lets a caller move or watch a field's focus. A field attaches its input while it is on
 * screen; `hasFocus` is observable.
 */
export class FocusNode {
  hasFocus = false;
  private target: Focusable | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** Called by the field; returns the detach call. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
      this.setHasFocus(false);
    };
  }

  setHasFocus(focused: boolean): void {
    this.hasFocus = focused;
  }
}
