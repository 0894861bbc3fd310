import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ForgotPasswordProvider } from '../providers/forgot_password_provider';

/** The recovery's state and call, made at first lookup and not made again after release. */
export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordProvider, () => new ForgotPasswordProvider(registry.find(HttpClient)));
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
