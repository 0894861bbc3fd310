import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../core/app_routes';
import { ar } from '../../core/translations/ar';
import { i18n, tr } from '../../core/translations';
import { navigation } from '../../platform/navigation';
import { NeedAuthWidget, sparkleAt } from './need_auth_widget';

afterEach(() => {
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

test.each([
  ['en', 'LOGIN'],
  // Arabic has no capitals: the text is shown as the table has it.
  ['ar', ar.login],
] as const)('in %s the button reads %s and opens the sign-in screen on top', async (language, label) => {
  i18n.setLocale(language);
  const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  await renderAsync(<NeedAuthWidget />);
  expect(screen.getByTestId('need-auth.login.title').props.children).toBe(label);
  await fireEventAsync.press(screen.getByTestId('need-auth.login'));
  expect(toNamed).toHaveBeenCalledWith(Routes.login);
  expect(screen.getByTestId('need-auth.title').props.children).toBe(tr('needAuth'));
});

test.each([
  // i, card width → size, top, start, fade-in time
  [0, 331.5, { size: 3, top: 0, start: 0, fadeMs: 2_000 }],
  [3, 331.5, { size: 9, top: 111, start: 159, fadeMs: 2_600 }],
  // Past the field's height and width the dots wrap around.
  [7, 331.5, { size: 9, top: 9, start: 79.5, fadeMs: 3_400 }],
  [19, 200, { size: 9, top: 203, start: 47, fadeMs: 5_800 }],
])('sparkle %i on a %d px card', (i, width, expected) => {
  expect(sparkleAt(i, width)).toEqual(expected);
});
