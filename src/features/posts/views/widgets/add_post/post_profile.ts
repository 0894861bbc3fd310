import { registry } from '../../../../../platform/registry';
import { HttpClient } from '../../../../../utils/network/network';
import { ProfileController, ProfileProvider } from '../../../../profile';

/**
 * The registered profile controller, or a new one registered now: the editor may be opened
 * where no screen below has bound the profile. Its calls are registered with it if missing.
 */
export function postProfileController(): ProfileController {
  const registered = registry.tryFind(ProfileController);
  if (registered !== undefined) return registered;
  if (!registry.isRegistered(ProfileProvider)) registry.put(ProfileProvider, new ProfileProvider(registry.find(HttpClient)));
  return registry.put(ProfileController, new ProfileController());
}
