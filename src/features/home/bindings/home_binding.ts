import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { HomeController } from '../controller/home_controller';
import { HomeProvider } from '../providers/home_provider';

/**
 * The feed's controller and provider, made at first lookup and made again after release:
 * one controller serves the home, find-jobs, search-result and filter screens.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    registry.lazyPut(HomeProvider, () => new HomeProvider(registry.find(HttpClient)), { fenix: true });
  }
}
