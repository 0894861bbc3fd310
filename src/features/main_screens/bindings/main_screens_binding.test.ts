/*
 * Checks that the main screen's entries live as long as the route that registered them.
 * Dependencies are registered inside a route scope, looked up, released with the route, then
 * registered again under another route name.
 */
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { ProfileProvider } from '../../profile';
import { MainScreensController } from '../controller/main_screens_controller';
import { MainScreensProvider } from '../providers/main_screens_provider';
import { MainScreensBinding } from './main_screens_binding';

beforeEach(() => {
  // The registry is shared by all tests, so it is emptied first; the providers need an HttpClient
  // when they are built.
  registry.reset();
  registry.put(HttpClient, new FakeHttp().client, { permanent: true });
});

test('the route owns the entries; a later opening makes them afresh', () => {
  registry.runInRouteScope('main-1', () => new MainScreensBinding().dependencies());
  const first = registry.find(MainScreensController);
  expect(first.provider).toBe(registry.find(MainScreensProvider));
  expect(registry.isRegistered(ProfileProvider)).toBe(true);

  registry.releaseRoute('main-1');
  expect(first.isClosed).toBe(true);

  registry.runInRouteScope('main-2', () => new MainScreensBinding().dependencies());
  const second = registry.find(MainScreensController);
  expect(second).not.toBe(first);
  expect(second.provider).not.toBe(first.provider);
});
