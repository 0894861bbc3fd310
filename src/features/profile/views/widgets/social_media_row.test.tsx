/*
 * Checks the row of social links against the fake platform: a press must reach the launcher with
 * the right address, and a failed launch must end in crash reporting. Presses go through the
 * rendered icons, so the wiring from network name to address is covered too.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { BuildSettings } from '../../../../core/build_settings';
import { fakePlatform, flushMicrotasks } from '../../../../platform/fakes';
import { SocialMediaRow } from './social_media_row';

test.each([
  ['facebook', BuildSettings.facebookUrl],
  ['linkedin', BuildSettings.linkedInUrl],
  ['instagram', BuildSettings.instagramUrl],
])('%s opens the platform page outside the app', async (network, url) => {
  await renderAsync(<SocialMediaRow />);
  await fireEventAsync.press(screen.getByTestId(`profile.social.${network}`));
  // The press handler does not hand back its promise, so the pending launch is flushed before the
  // assertions.
  await act(flushMicrotasks);
  expect(fakePlatform().urlLauncher.callsTo('open')).toEqual([[url, { external: true }]]);
  expect(fakePlatform().crashReporter.errors).toEqual([]);
});

// A launcher can fail by answering false or by rejecting; both must end in the same report.
test.each([
  ['reports failure', () => (fakePlatform().urlLauncher.canOpenResult = false)],
  ['throws', () => fakePlatform().urlLauncher.failNext('open')],
])('a launcher that %s shows nothing and reaches crash reporting', async (_name, arrange) => {
  arrange();
  await renderAsync(<SocialMediaRow />);
  await fireEventAsync.press(screen.getByTestId('profile.social.facebook'));
  await act(flushMicrotasks);
  const [report] = fakePlatform().crashReporter.errors;
  expect((report?.error as Error).message).toBe(`Could not launch ${BuildSettings.facebookUrl}`);
});
