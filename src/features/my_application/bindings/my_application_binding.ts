import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { MyApplicationController } from '../controller/my_application_controller';
import { MyApplicationProvider } from '../providers/my_application_provider';

/**
 * The applications list and its call, made at first lookup and made again after release: the
 * main screen's applications tab and the "/my-application" route both bind them.
 */
export class MyApplicationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyApplicationController, () => new MyApplicationController(), { fenix: true });
    registry.lazyPut(MyApplicationProvider, () => new MyApplicationProvider(registry.find(HttpClient)), { fenix: true });
  }
}
