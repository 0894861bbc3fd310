import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { LoginController } from '../controller/login_controller';
import { LoginProvider } from '../providers/login_provider';

/**
 * The sign-in state and calls, made at first lookup and not made again after release. An
 * existing registration stays, so the code screen opened above a sign-in screen works on that
 * screen's controller and field texts; with no sign-in screen open it gets a fresh one.
 */
export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginProvider, () => new LoginProvider(registry.find(HttpClient)));
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
