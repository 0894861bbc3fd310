import { HomeController } from '../features/home/controller/home_controller';
import { JobData } from '../features/home/model/job_data';
import { registry } from '../platform/registry';
import { DeepLinkService } from '../utils/services/app_link';
import { FirebaseMessagingService } from '../utils/services/firebase_settings';
import { installServiceHooks } from './service_hooks';

beforeEach(() => {
  registry.reset();
  FirebaseMessagingService.resetForTests();
});

test('job links are read into the job model', () => {
  const links = new DeepLinkService();
  installServiceHooks(links);
  expect(links.readers.jobs?.({ id: 3, title: 'Driver' })).toBeInstanceOf(JobData);
  expect(() => links.readers.jobs?.({ id: 'three' })).toThrow();
});

test('a message refreshes the badge of a live feed and never creates one', () => {
  const feed = { fetchUnreadCount: jest.fn() };
  const factory = jest.fn(() => feed as unknown as HomeController);
  registry.lazyPut(HomeController, factory);
  installServiceHooks(new DeepLinkService());
  const hooks = FirebaseMessagingService.instance.hooks;

  hooks.refreshUnreadCount();
  expect(factory).not.toHaveBeenCalled();

  registry.find(HomeController);
  hooks.refreshUnreadCount();
  expect(feed.fetchUnreadCount).toHaveBeenCalledTimes(1);
});
