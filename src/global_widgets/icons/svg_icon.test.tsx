import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgImages, svgImageNames, type SvgImageName } from '../../core/app_images_svg';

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
    await render(<SvgIcon name={name} size={20} color="#123456" testID="icon" />);
    const box = iconBox();
    expect(box.children.length).toBeGreaterThan(0);
  });

  test('accepts the path text in place of the name', async () => {
    await render(<SvgIcon name={SvgImages.unSave} testID="icon" />);
    expect(iconBox().children.length).toBeGreaterThan(0);
  });

  test('an unknown name keeps its space and draws nothing', async () => {
    const name = 'assets/svg/nothing.svg' as SvgImageName;
    await render(<SvgIcon name={name} size={18} testID="icon" />);
    const box = iconBox();
    expect(box.children).toHaveLength(0);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 18, height: 18 });
  });

  test.each<[string, Partial<SvgIconProps> & { name: SvgImageName }, boolean]>([
    ['back in right-to-left', { name: 'back', rtl: true }, true],
    ['arrow in right-to-left', { name: 'arrow', rtl: true }, true],
    ['back in left-to-right', { name: 'back', rtl: false }, false],
    ['a non-directional icon in right-to-left', { name: 'search', rtl: true }, false],
    [
      'a non-directional icon marked directional',
      { name: 'logout', rtl: true, directional: true },
      true,
    ],
    ['a directional icon marked fixed', { name: 'back', rtl: true, directional: false }, false],
  ])('%s', async (_case, props, mirrored) => {
    await render(<SvgIcon {...props} testID="icon" />);
    expect(isMirrored()).toBe(mirrored);
  });
});
