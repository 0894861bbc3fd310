import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { NotificationsController } from '../controller/notifications_controller';
import { NotificationsProvider } from '../providers/notifications_provider';

/** The notifications list and its calls, made at first lookup and released with the route. */
export class NotificationsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationsController, () => new NotificationsController());
    registry.lazyPut(NotificationsProvider, () => new NotificationsProvider(registry.find(HttpClient)));
  }
}
