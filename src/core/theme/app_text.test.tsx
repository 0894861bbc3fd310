import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { i18n } from '../translations';
import { AppText } from './app_text';
import { fontFamilyFor } from './fonts';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('t').props.style);

describe('AppText', () => {
  beforeEach(() => i18n.setLocale('ar'));

  test.each([
    ['ar', undefined, undefined, 14, 'regular'],
    ['en', 'title', 'bold', 18, 'bold'],
    ['ar', 'caption', 'medium', 10, 'medium'],
  ] as const)('%s, size %s, weight %s', async (language, size, weight, px, face) => {
    i18n.setLocale(language);
    await renderAsync(<AppText testID="t" size={size} weight={weight}>x</AppText>);
    expect(styleOf()).toMatchObject({ fontSize: px, fontFamily: fontFamilyFor(language, face, Platform.OS) });
  });

  test('redraws in the other face when the language changes, and a given style still wins', async () => {
    i18n.setLocale('ar');
    await renderAsync(<AppText testID="t" weight="bold" style={{ fontSize: 30 }}>x</AppText>);
    const arabic = styleOf().fontFamily;
    await act(() => i18n.setLocale('en'));
    expect(styleOf()).toMatchObject({ fontSize: 30, fontFamily: fontFamilyFor('en', 'bold', Platform.OS) });
    // On Android the two languages use different faces; on the web one stack serves both.
    if (Platform.OS !== 'web') expect(styleOf().fontFamily).not.toBe(arabic);
  });
});
