import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { SupportCenterController } from '../controller/support_center_controller';
import { SupportCenterProvider } from '../providers/support_center_provider';

/** The form's state and calls, made at the screen's first lookup and released with the route. */
export class SupportCenterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SupportCenterProvider, () => new SupportCenterProvider(registry.find(HttpClient)));
    registry.lazyPut(SupportCenterController, () => new SupportCenterController());
  }
}
