// The sign-in controller over a fake API, for the tests of the controller and its screens.
import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { LoginBinding } from '../bindings/login_binding';
import { LoginController } from '../controller/login_controller';

/** An account record as the sign-in answers it; `fields` replace or add keys. */
export function userJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 101,
    name: 'Sara Ahmad',
    email: 'sara@example.com',
    role: 'job_seeker',
    phone: '+963933000101',
    cv_path: 'cvs/sara.pdf',
    profile: true,
    ...fields,
  };
}

/** A successful sign-in answer for `user`. */
export function signedInReply(user: Record<string, unknown> = userJson(), token = 'token-1'): Reply {
  return { status: 200, data: { success: true, message: 'Logged in successfully.', data: { user, token } } };
}

/** A fresh registry and session with the sign-in bound to `http`; "+963" is the default code. */
export function setUpLogin(http: FakeHttp = new FakeHttp()): { http: FakeHttp; controller: () => LoginController } {
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  registry.put(HttpClient, http.client);
  new LoginBinding().dependencies();
  return { http, controller: () => registry.find(LoginController) };
}
