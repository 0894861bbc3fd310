import { CompanyData } from '../features/company';
import { CourseData } from '../features/courses';
import { HomeController, JobData } from '../features/home';
import { PostData } from '../features/posts';
import type { showLinkLoadingDialog } from '../global_widgets/dialogs/show_link_loading_dialog';
import { registry } from '../platform/registry';
import type { DeepLinkService } from '../utils/services/app_link';
import { FirebaseMessagingService } from '../utils/services/firebase_settings';
import { ProfileJourney } from '../utils/services/profile_journey';
import { signOutHooks } from '../utils/services/sign_out';

/**
 * Lends the app-wide services what lives above them: the models that link targets are read
 * into (and the post a push message opens), the link-loading dialog, the feed's unread badge and the feed's reload after a sign-out.
 */
// The dialog's module loads when a link first needs it, not at start.
const showDialog: typeof showLinkLoadingDialog = (...args) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../global_widgets/dialogs/show_link_loading_dialog') as { showLinkLoadingDialog: typeof showLinkLoadingDialog }).showLinkLoadingDialog(
    ...args,
  );

export function installServiceHooks(links: DeepLinkService): void {
  links.readers.courses = (json) => CourseData.fromJson(json);
  links.readers.jobs = (json) => JobData.fromJson(json);
  links.readers.companies = (json) => CompanyData.fromJson(json);
  links.showDialog = showDialog;
  ProfileJourney.hooks.readJob = (json) => JobData.fromJson(json);
  ProfileJourney.hooks.showDialog = showDialog;

  // A "new_applicant" message names only the post; its applicants screen loads the rest.
  FirebaseMessagingService.instance.hooks.postArgument = (postId) => new PostData({ id: postId });
  FirebaseMessagingService.instance.hooks.refreshUnreadCount = () =>
    // Only a live feed: a message must not create one.
    registry.isPrepared(HomeController) ? registry.find(HomeController).fetchUnreadCount() : undefined;
  signOutHooks.reloadFeed = () => registry.tryFind(HomeController)?.refreshJobs();
}
