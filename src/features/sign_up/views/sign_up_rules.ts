import { tr } from '../../../core/translations';
import type { FormController } from '../../../global_widgets/fields/form_scope';
import type { TextController } from '../../../global_widgets/fields/text_controller';
import { Utility } from '../../../utils/utility';

/** The rule of the name and the password: something must be typed. */
export function requiredValidator(text: string): string | undefined {
  return text.length === 0 ? tr('required') : undefined;
}

export function emailValidator(text: string): string | undefined {
  return Utility.emailValidation(text);
}

/** The phone rule for the dial code chosen beside the number ("+963": nine digits). */
export function phoneValidator(dialCode: string): (text: string) => string | undefined {
  return (text) => Utility.validateMobile(text, dialCode);
}

/** The confirmation must be typed and be the password's text as it is now. */
export function confirmationValidator(password: TextController): (text: string) => string | undefined {
  return (text) => {
    if (text.length === 0) return tr('required');
    return text !== password.text ? tr('passwordsDoNotMatch') : undefined;
  };
}

/**
 * The forms in screen order, validated up to the first one that fails: the fields below it
 * show no message yet, so the user meets one problem at a time.
 */
export function formsAcceptedInOrder(forms: readonly FormController[]): boolean {
  return forms.every((form) => form.validate());
}
