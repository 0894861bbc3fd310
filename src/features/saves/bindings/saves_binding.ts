import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { SavesController } from '../controller/saves_controller';
import { SavesProvider } from '../providers/saves_provider';

/** The saved-job state and its calls, made at first lookup and made again after release. */
export class SavesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SavesController, () => new SavesController(), { fenix: true });
    registry.lazyPut(SavesProvider, () => new SavesProvider(registry.find(HttpClient)), { fenix: true });
  }
}
