/*
 * Pins the icon path table and the lookup that turns a name or a path back into a name.
 */
import { SvgImages, svgImageName, svgImageNames } from './app_images_svg';

describe('SvgImages', () => {
  test.each([
    ['flagEn', 'assets/svg/falgen.svg'],
    ['chatBot', 'assets/svg/icon_chatbot.svg'],
    ['unSave', 'assets/svg/un_save.svg'],
    ['alarm', 'assets/svg/alert.svg'],
  ] as const)('%s keeps its own file name', (name, path) => {
    expect(SvgImages[name]).toBe(path);
  });

  test('every other icon is its name under the icon folder', () => {
    const exceptions = new Set(['flagEn', 'chatBot', 'unSave', 'alarm']);
    for (const name of svgImageNames.filter((n) => !exceptions.has(n))) {
      expect(SvgImages[name]).toBe(`assets/svg/${name}.svg`);
    }
    // The count includes the four exceptions, so 47 names pass through the loop; a new icon must
    // raise it.
    expect(svgImageNames).toHaveLength(51);
  });

  test.each([
    ['back', 'back'],
    ['assets/svg/un_save.svg', 'unSave'],
    ['toString', undefined],
    ['assets/svg/unknown.svg', undefined],
  ])('svgImageName(%s)', (input, expected) => {
    // "toString" is inherited by every object, so only the own-property check keeps it undefined.
    expect(svgImageName(input)).toBe(expected);
  });
});
