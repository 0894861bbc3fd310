import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { ProfileController } from '../controller/profile_controller';
import { ProfileProvider } from '../providers/profile_provider';

/** The profile state and its calls, made at first lookup and made again after release. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController(), { fenix: true });
    registry.lazyPut(ProfileProvider, () => new ProfileProvider(registry.find(HttpClient)), { fenix: true });
  }
}
