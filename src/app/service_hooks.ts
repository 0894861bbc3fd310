import { HomeController } from '../features/home/controller/home_controller';
import { JobData } from '../features/home/model/job_data';
import { registry } from '../platform/registry';
import type { DeepLinkService } from '../utils/services/app_link';
import { FirebaseMessagingService } from '../utils/services/firebase_settings';
import { ProfileJourney } from '../utils/services/profile_journey';

/**
 * Lends the app-wide services what lives in the features above them: the models that link
 * targets are read into, and the feed's unread badge.
 */
export function installServiceHooks(links: DeepLinkService): void {
  // The company and course models arrive with their features; until then those links hand
  // the answer's data map to the screen.
  links.readers.jobs = (json) => JobData.fromJson(json);
  ProfileJourney.hooks.readJob = (json) => JobData.fromJson(json);

  FirebaseMessagingService.instance.hooks.refreshUnreadCount = () =>
    // Only a live feed: a message must not create one.
    registry.isPrepared(HomeController) ? registry.find(HomeController).fetchUnreadCount() : undefined;
}
