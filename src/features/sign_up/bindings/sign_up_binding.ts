import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { SignUpController } from '../controller/sign_up_controller';
import { SignUpProvider } from '../providers/sign_up_provider';

/**
 * The registration state and calls, made at first lookup and not made again after release. An
 * existing registration stays, so the screens of one sign-up share one controller and the role
 * chosen first is the role registered.
 */
export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpProvider, () => new SignUpProvider(registry.find(HttpClient)));
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
