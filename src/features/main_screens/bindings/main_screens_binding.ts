import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { ProfileController, ProfileProvider } from '../../profile';
import { MainScreensController } from '../controller/main_screens_controller';
import { MainScreensProvider } from '../providers/main_screens_provider';

/** The main screen's controller and provider, and the profile controller and provider its tabs share; each re-made on demand. */
export class MainScreensBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MainScreensController, () => new MainScreensController(), { fenix: true });
    registry.lazyPut(ProfileController, () => new ProfileController(), { fenix: true });
    registry.lazyPut(ProfileProvider, () => new ProfileProvider(registry.find(HttpClient)), { fenix: true });
    registry.lazyPut(MainScreensProvider, () => new MainScreensProvider(registry.find(HttpClient)), { fenix: true });
  }
}
