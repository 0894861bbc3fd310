/*
 * Renders the splash screen with the real binding and a scripted countries answer, to check its
 * look and that rendering alone creates the controller.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { resetSession } from '../../../core/session';
import { registry } from '../../../platform/registry';
import { setDebugLogSink } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { SplashBinding } from '../bindings/splash_binding';
import { SplashController } from '../controller/splash_controller';
import { SplashScreen } from './splash_screen';

beforeEach(() => {
  registry.reset();
  setDebugLogSink(() => undefined);
  resetSession();
  // An empty country list is enough, because the start goes on without any country.
  registry.put(HttpClient, new FakeHttp().on('GET', 'countries', { status: 200, data: { success: true, data: [] } }).client);
  new SplashBinding().dependencies();
});

test('the splash shows the logo on the brand green and starts the session restore', async () => {
  // The binding only registered a factory, so nothing is built yet; the same check after rendering
  // shows that the screen made the lookup.
  expect(registry.isPrepared(SplashController)).toBe(false);
  await renderAsync(<SplashScreen />);
  expect(screen.getByTestId('splash.screen')).toHaveStyle({ backgroundColor: '#054238' });
  expect(screen.getByTestId('splash.logo')).toHaveStyle({ width: 250 });
  expect(registry.isPrepared(SplashController)).toBe(true);
});
