import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { FocusNode } from './focus_node';

/** A field as its form sees it. */
export interface FormFieldEntry {
  /** Runs the field's validator and shows its message; true when the text is accepted. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
  readonly focusNode: FocusNode;
}

/**
 * The validation of a group of fields: a screen makes one, wraps its fields in `FormScope` and
 * calls `validate()` on submit. Messages stay until the next `validate()` or `reset()`.
 */
export class FormController {
  private fields: FormFieldEntry[] = [];

  /** Validates every field (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  /** Some field of the form is on screen; a form with none has nothing to accept. */
  get isShown(): boolean {
    return this.fields.length > 0;
  }

  /** Fields register in the order they are first shown, which is their order on screen. */
  register(field: FormFieldEntry): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** Moves the focus to the field after `field`; the last one just loses it. */
  focusNext(field: FormFieldEntry): void {
    const index = this.fields.indexOf(field);
    const next = index >= 0 ? this.fields[index + 1] : undefined;
    if (next) next.focusNode.requestFocus();
    else field.focusNode.unfocus();
  }
}

const FormContext = createContext<FormController | null>(null);

export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The validation message of one field, observable so the field redraws when it changes. */
export class FieldValidation {
  message: string | undefined = undefined;

  constructor() {
    makeObservable(this, { message: observable, setMessage: action });
  }

  setMessage(message: string | undefined): void {
    this.message = message === '' ? undefined : message;
  }
}

/**
 * Registers a field with the surrounding form for as long as it is shown. `read` gives the
 * validator and the current text at call time, so the newest props are used.
 */
export function useFormField(
  read: () => { validator?: (text: string) => string | null | undefined; text: string },
  focusNode: FocusNode,
): { validation: FieldValidation; form: FormController | null; entry: FormFieldEntry } {
  const form = useContext(FormContext);
  const [validation] = useState(() => new FieldValidation());
  const readRef = useRef(read);
  const focusRef = useRef(focusNode);
  useEffect(() => {
    readRef.current = read;
    focusRef.current = focusNode;
  });
  const [entry] = useState<FormFieldEntry>(() => ({
    validate() {
      const { validator, text } = readRef.current();
      validation.setMessage(validator?.(text) ?? undefined);
      return validation.message === undefined;
    },
    reset() {
      validation.setMessage(undefined);
    },
    get focusNode() {
      return focusRef.current;
    },
  }));

  useEffect(() => form?.register(entry), [form, entry]);
  return { validation, form, entry };
}
