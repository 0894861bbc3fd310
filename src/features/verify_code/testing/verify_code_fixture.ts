// The code screen's controller over a fake API, with the sign-in bound beside it as the route
// binds it.
import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { LoginBinding } from '../../login';
import { VerifyCodeBinding } from '../bindings/verify_code_binding';

export const ok = (message = 'Done.'): Reply => ({ status: 200, data: { success: true, message } });
export const refusedOk = (message: string): Reply => ({ status: 200, data: { success: false, message } });
export const invalid = (message: string, field = 'verification_code'): Reply => ({
  status: 422,
  data: { success: false, message, errors: { [field]: [message] } },
});

/**
 * A fresh registry and session over `http`, "+963" the default code; with `bind`, both bindings
 * made as the route makes them (a screen test leaves that to its route).
 */
export function setUpVerifyCode(http: FakeHttp = new FakeHttp(), { bind = true } = {}): FakeHttp {
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  registry.put(HttpClient, http.client);
  if (bind) {
    new VerifyCodeBinding().dependencies();
    new LoginBinding().dependencies();
  }
  return http;
}
