/*
 * Checks the functions that installServiceHooks plugs into the link, messaging, profile-journey
 * and sign-out services. Each test installs the hooks, then calls them directly on the service, as
 * the service itself would. Feeds are plain objects with one mocked method, put in the registry to
 * show when a hook reaches them.
 */
import { HomeController, JobData } from '../features/home';
import { showLinkLoadingDialog } from '../global_widgets/dialogs/show_link_loading_dialog';
import { registry } from '../platform/registry';
import { DeepLinkService } from '../utils/services/app_link';
import { FirebaseMessagingService } from '../utils/services/firebase_settings';
import { ProfileJourney } from '../utils/services/profile_journey';
import { signOutHooks } from '../utils/services/sign_out';
import { installServiceHooks } from './service_hooks';

// The hook requires this module only when called, and Jest gives that late require the same mock.
jest.mock('../global_widgets/dialogs/show_link_loading_dialog', () => ({ showLinkLoadingDialog: jest.fn() }));

// The registry, the messaging service and the profile journey are shared between tests, so they
// are cleared here; the link service is made new in each test.
beforeEach(() => {
  registry.reset();
  FirebaseMessagingService.resetForTests();
  ProfileJourney.reset();
});

test('job links are read into the job model', () => {
  const links = new DeepLinkService();
  installServiceHooks(links);
  expect(links.readers.jobs?.({ id: 3, title: 'Driver' })).toBeInstanceOf(JobData);
  // An id that is not a number makes the reader throw instead of returning a half-read job.
  expect(() => links.readers.jobs?.({ id: 'three' })).toThrow();
});

test('links and the remembered job load behind the link-loading dialog', async () => {
  const dialog = jest.mocked(showLinkLoadingDialog);
  dialog.mockImplementation(async (loader) => loader());
  const links = new DeepLinkService();
  installServiceHooks(links);
  await expect(links.showDialog(async () => 'job 3')).resolves.toBe('job 3');
  await expect(ProfileJourney.hooks.showDialog(async () => 'job 4')).resolves.toBe('job 4');
  expect(dialog).toHaveBeenCalledTimes(2);
});

test('a message refreshes the badge of a live feed and never creates one', () => {
  const feed = { fetchUnreadCount: jest.fn() };
  const factory = jest.fn(() => feed as unknown as HomeController);
  // Registers the factory without running it. The first refresh therefore finds no live feed and
  // leaves the factory untouched; after find has built the feed, the second refresh reaches
  // fetchUnreadCount once.
  registry.lazyPut(HomeController, factory);
  installServiceHooks(new DeepLinkService());
  const hooks = FirebaseMessagingService.instance.hooks;

  hooks.refreshUnreadCount();
  expect(factory).not.toHaveBeenCalled();

  registry.find(HomeController);
  hooks.refreshUnreadCount();
  expect(feed.fetchUnreadCount).toHaveBeenCalledTimes(1);
});

test('a sign-out reloads the feed only where one is registered', async () => {
  installServiceHooks(new DeepLinkService());
  // With nothing registered, tryFind gives nothing and the optional call ends as undefined, not as
  // an error.
  expect(signOutHooks.reloadFeed()).toBeUndefined();

  const feed = { refreshJobs: jest.fn(async () => undefined) };
  registry.put(HomeController, feed as unknown as HomeController);
  await signOutHooks.reloadFeed();
  expect(feed.refreshJobs).toHaveBeenCalledTimes(1);
});
