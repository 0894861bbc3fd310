import type { VerifyCodeParam } from '../../sign_up';

export type VerifyCodeMode = 'reset' | 'email' | 'phone';

/**
 * What the screen confirms. A reset flag wins; otherwise an e-mail, even when a phone came too;
 * otherwise the phone.
 */
export function verifyCodeModeOf(param: VerifyCodeParam): VerifyCodeMode {
  if (param.isReset === true) return 'reset';
  return (param.email ?? '') !== '' ? 'email' : 'phone';
}

/** Only a number waiting for its confirmation can be corrected here. */
export function canChangePhone(param: VerifyCodeParam): boolean {
  return verifyCodeModeOf(param) === 'phone' && (param.phone ?? '') !== '';
}
