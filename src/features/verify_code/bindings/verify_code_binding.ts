import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { VerifyCodeController } from '../controller/verify_code_controller';
import { VerifyCodeProvider } from '../providers/verify_code_provider';

/** The code screen's state and calls, made at first lookup and not made again after release. */
export class VerifyCodeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerifyCodeProvider, () => new VerifyCodeProvider(registry.find(HttpClient)));
    registry.lazyPut(VerifyCodeController, () => new VerifyCodeController());
  }
}
