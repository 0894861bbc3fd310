import { tr } from '../../../core/translations';
import type { FormController } from '../../../global_widgets/fields/form_scope';
import { Utility } from '../../../utils/utility';

/** The password's one rule: something must be typed. */
export function passwordValidator(text: string): string | undefined {
  return text.length === 0 ? tr('required') : undefined;
}

/** The e-mail rule of both sign-in screens. */
export function emailValidator(text: string): string | undefined {
  return Utility.emailValidation(text);
}

/** The phone rule for the dial code chosen beside the number ("+963": nine digits). */
export function phoneValidator(dialCode: string): (text: string) => string | undefined {
  return (text) => Utility.validateMobile(text, dialCode);
}

/**
 * The sign-in form's tap: both forms are validated, so both fields show their message at once.
 * An identifier form with no field on screen cannot be accepted.
 */
export function signInFormAccepted(identifier: FormController, password: FormController): boolean {
  const identifierValid = identifier.isShown && identifier.validate();
  const passwordValid = password.validate();
  return identifierValid && passwordValid;
}

/** The e-mail-only screen looks at the password only once the address is accepted. */
export function emailSignInAccepted(email: FormController, password: FormController): boolean {
  return email.isShown && email.validate() && password.validate();
}
