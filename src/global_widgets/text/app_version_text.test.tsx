/*
 * Holds back the package read to see the component both before and after the answer arrives.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../core/translations';
import { fakePlatform } from '../../platform/fakes';
import { AppVersionText } from './app_version_text';

afterEach(() => i18n.setLocale('ar'));

test('shows nothing until the package is read, then the version isolated left to right', async () => {
  i18n.setLocale('en');
  fakePlatform().packageInfo.details = { version: '2.3.1', buildNumber: '57' };
  let release!: () => void;
  // Bound before the spy replaces the method, so releasing the promise calls the fake's own read
  // and not the mock again.
  const read = fakePlatform().packageInfo.read.bind(fakePlatform().packageInfo);
  jest.spyOn(fakePlatform().packageInfo, 'read').mockImplementation(() => new Promise((done) => (release = () => done(read()))));
  await renderAsync(<AppVersionText />);
  expect(screen.queryByTestId('app.version')).toBeNull();
  // Inside act, so the resolved details are rendered before the text is read.
  await act(async () => release());
  expect(screen.getByTestId('app.version').props.children).toBe('Version \u20662.3.1 (57)\u2069');
});
