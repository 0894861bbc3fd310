import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgImages, svgImageNames, type SvgImageName } from '../../core/app_images_svg';
import { i18n } from '../../core/translations';
import { hostChildren } from '../../utils/testing/host_tree';

import { SvgIcon, type SvgIconProps } from './svg_icon';

// The icon package publishes its per-icon modules as .mjs, which Jest does not transform here;
// its CommonJS build carries the same icons under the same names.
jest.mock('./svg_icon_glyphs', () =>
  jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

// Icons are decorative and hidden from accessibility, so queries must include hidden elements.
const iconBox = () => screen.getByTestId('icon', { includeHiddenElements: true });

function isMirrored(): boolean {
  const style = StyleSheet.flatten(iconBox().props.style);
  return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
}

describe('SvgIcon', () => {
  test.each(svgImageNames)('draws %s', async (name) => {
    await renderAsync(<SvgIcon name={name} size={20} color="#123456" testID="icon" />);
    const box = iconBox();
    expect(hostChildren(box).length).toBeGreaterThan(0);
  });

  test('accepts the path text in place of the name', async () => {
    await renderAsync(<SvgIcon name={SvgImages.unSave} testID="icon" />);
    expect(hostChildren(iconBox()).length).toBeGreaterThan(0);
  });

  test('an unknown name keeps its space and draws nothing', async () => {
    const name = 'assets/svg/nothing.svg' as SvgImageName;
    await renderAsync(<SvgIcon name={name} size={18} testID="icon" />);
    const box = iconBox();
    expect(hostChildren(box)).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 18, height: 18 });
  });

  test.each<[string, 'ar' | 'en', Partial<SvgIconProps> & Pick<SvgIconProps, 'name'>, boolean]>([
    ['back in Arabic', 'ar', { name: 'back' }, true],
    ['arrow in Arabic', 'ar', { name: 'arrow' }, true],
    ['chevron in Arabic', 'ar', { name: 'chevron' }, true],
    ['the arrow by its path text in Arabic', 'ar', { name: SvgImages.arrow }, true],
    ['back in English', 'en', { name: 'back' }, false],
    ['chevron in English', 'en', { name: 'chevron' }, false],
    ['a non-directional icon in Arabic', 'ar', { name: 'search' }, false],
    ['a non-directional icon marked directional', 'ar', { name: 'logout', directional: true }, true],
    ['a directional icon marked fixed', 'ar', { name: 'back', directional: false }, false],
    ['an icon marked directional in English', 'en', { name: 'logout', directional: true }, false],
  ])('%s', async (_case, language, props, mirrored) => {
    i18n.setLocale(language);
    await renderAsync(<SvgIcon {...props} testID="icon" />);
    expect(isMirrored()).toBe(mirrored);
  });

  test('turns when the language changes while it is shown', async () => {
    i18n.setLocale('en');
    await renderAsync(<SvgIcon name="arrow" testID="icon" />);
    expect(isMirrored()).toBe(false);
    await act(() => i18n.setLocale('ar'));
    expect(isMirrored()).toBe(true);
  });
});
