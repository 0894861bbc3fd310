import type { ModelFields } from '../../../utils/network/model_fields';

/**
 * The argument of the one-time-code screen and of the password change. Handed over in memory
 * only: it may hold the typed password, so it has no JSON form and is never stored or logged.
 */
export class VerifyCodeParam {
  email?: string;
  /** The full international number: the dial code with its "+", then the digits as typed. */
  phone?: string;
  /** Kept to sign in once the code is confirmed. */
  password?: string;
  /** The reset code the server accepted, for the password change that follows. */
  code?: string;
  /** true: a reset by phone; false: a change of a known password from the profile. */
  isReset?: boolean;

  constructor(fields: ModelFields<VerifyCodeParam> = {}) {
    Object.assign(this, fields);
  }

  /** Should it ever be written out by mistake, the password and the reset code stay behind. */
  toJSON(): Record<string, unknown> {
    return { email: this.email, phone: this.phone, isReset: this.isReset };
  }
}
