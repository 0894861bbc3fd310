import { action, makeObservable, observable, observableRef } from 'mobx';

import { Utility } from '../../utils/utility';

/** A cursor or a selected range, in UTF-16 code units. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditValue {
  text: string;
  selection: TextSelection;
}

/**
 * Shapes one edit, the way a field's input filters do: it gets the value before and after the
 * edit and returns what the field keeps. Returning `previous` refuses the edit.
 */
export type InputFilter = (next: TextEditValue, previous: TextEditValue) => TextEditValue;

type Listener = (value: TextEditValue) => void;

const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const start = Math.max(0, Math.min(selection.start, length));
  const end = Math.max(start, Math.min(selection.end, length));
  return { start, end };
}

/** Keeps the characters `keep` accepts; the cursor moves back by what was dropped before it. */
function keepCharacters(keep: (char: string) => boolean): InputFilter {
  return (next) => {
    let text = '';
    let cursor = 0;
    const chars = Array.from(next.text);
    let offset = 0;
    for (const char of chars) {
      if (keep(char)) {
        text += char;
        if (offset < next.selection.end) cursor += char.length;
      }
      offset += char.length;
    }
    return { text, selection: collapsedAt(Math.min(cursor, text.length)) };
  };
}

export const InputFilters = {
  /** ASCII digits only: letters, "+", spaces and other signs are dropped. */
  digitsOnly: keepCharacters((char) => char >= '0' && char <= '9'),

  /** Arabic-Indic digits become their ASCII digits; everything else stays. */
  arabicToLatinDigits: ((next) => ({
    text: Utility.arabicToEnglishNumbers(next.text),
    selection: next.selection,
  })) as InputFilter,

  /**
   * At most `max` characters: a longer paste is cut, and typing into a full field is refused so
   * the cursor stays where it was.
   */
  maxLength(max: number): InputFilter {
    return (next, previous) => {
      if (next.text.length <= max) return next;
      if (previous.text.length >= max) return previous;
      return { text: next.text.slice(0, max), selection: clampSelection(next.selection, max) };
    };
  },
};

/**
 * The text behind one input field, owned by the caller, who reads and sets it here. It is
 * MobX-observable (observer views redraw on a change) and also takes plain listeners, for code
 * outside a view such as a search delay.
 */
export class TextController {
  text: string;
  selection: TextSelection;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.text = text;
    this.selection = collapsedAt(text.length);
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      setText: action,
      setSelection: action,
      applyEdit: action,
      clear: action,
    });
  }

  get value(): TextEditValue {
    return { text: this.text, selection: this.selection };
  }

  /** Replaces the text and puts the cursor at its end; listeners hear of it. */
  setText(text: string): void {
    const value = typeof text === 'string' ? text : '';
    if (value === this.text) return;
    this.text = value;
    this.selection = collapsedAt(value.length);
    this.notify();
  }

  clear(): void {
    this.setText('');
  }

  setSelection(selection: TextSelection): void {
    this.selection = clampSelection(selection, this.text.length);
  }

  /**
   * A user's edit: runs the filters in order over it and keeps the outcome. Returns true when
   * the text changed.
   */
  applyEdit(text: string, filters: readonly InputFilter[] = [], selection?: TextSelection): boolean {
    const previous = this.value;
    let next: TextEditValue = {
      text,
      selection: clampSelection(selection ?? collapsedAt(text.length), text.length),
    };
    for (const filter of filters) next = filter(next, previous);
    this.selection = clampSelection(next.selection, next.text.length);
    if (next.text === previous.text) return false;
    this.text = next.text;
    this.notify();
    return true;
  }

  /** Drops every listener: the field is gone for good. */
  dispose(): void {
    this.listeners.clear();
  }

  /** Calls `listener` after every change of the text; returns the unsubscribe call. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: Listener): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    const value = this.value;
    for (const listener of [...this.listeners]) listener(value);
  }
}
