// Shared set-up of the main screen's tests: a clean registry and session, a role, a fake API.
import { resetSession, setIsEmployer, setProfileCompleted, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { MainScreensBinding } from '../bindings/main_screens_binding';
import { resetHintRunForTests } from '../controller/create_profile_hint';
import { clearTabScreens } from '../views/tab_screens';

export type Viewer = 'guest' | 'seekerWithoutProfile' | 'seekerWithProfile' | 'employer';

export function signInAs(viewer: Viewer): void {
  resetSession();
  if (viewer === 'guest') return;
  setTokens('token-1');
  setIsEmployer(viewer === 'employer');
  setProfileCompleted(viewer === 'seekerWithProfile');
}

/** A fresh run of the app: nothing registered, Arabic, the given viewer. */
export function setUpMain(viewer: Viewer = 'guest'): FakeHttp {
  registry.reset();
  setDebugLogSink(() => undefined);
  resetHintRunForTests();
  clearTabScreens();
  i18n.setLocale('ar');
  signInAs(viewer);
  const http = new FakeHttp();
  registry.put(HttpClient, http.client);
  new MainScreensBinding().dependencies();
  return http;
}
