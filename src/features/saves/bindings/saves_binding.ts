import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { SavedJobs } from '../controller/saved_jobs';
import { SavesController } from '../controller/saves_controller';
import { SavesProvider } from '../providers/saves_provider';
import { SaveToggleProvider } from '../providers/save_toggle_provider';

/** The saved state, the saved-jobs list and their calls, made at first lookup and made again after release. */
export class SavesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SavedJobs, () => new SavedJobs(), { fenix: true });
    registry.lazyPut(SavesController, () => new SavesController(), { fenix: true });
    registry.lazyPut(SaveToggleProvider, () => new SaveToggleProvider(registry.find(HttpClient)), { fenix: true });
    registry.lazyPut(SavesProvider, () => new SavesProvider(registry.find(HttpClient)), { fenix: true });
  }
}
