const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./lazy_screen_chunks');

function transform(code, platform) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'pages.ts',
    caller: { name: 'metro', platform },
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: false }], plugin],
  }).code;
}

describe('the browser build fetches lazy screens apart', () => {
  test.each([
    ['a plain require', "lazyScreen(() => require('./a_screen').AScreen);", 'lazyScreen(() => import("./a_screen").then(_module => _module.AScreen));'],
    ['a typed require', "lazyScreen(() => require('./a_screen').AScreen as typeof AScreen);", 'lazyScreen(() => import("./a_screen").then(_module => _module.AScreen));'],
    ['a start screen', "startScreen(() => require('./a_screen').AScreen);", "startScreen(() => require('./a_screen').AScreen);"],
  ])('%s', (_, code, web) => {
    expect(transform(code, 'web')).toBe(web);
    // The phone keeps its one bundle.
    expect(transform(code, 'android')).toBe(code);
  });

  test.each([
    ['a computed path', 'lazyScreen(() => require(path).AScreen);'],
    ['a whole module', "lazyScreen(() => require('./a_screen'));"],
    ['a ready component', 'lazyScreen(AScreen);'],
  ])('refuses %s, which would stay in the start bundle', (_, code) => {
    expect(() => transform(code, 'web')).toThrow(/lazyScreen takes/);
  });

  test("every lazy screen of the app's route table becomes a fetch; start screens stay", () => {
    const source = readFileSync(join(__dirname, '..', 'src', 'core', 'app_pages.ts'), 'utf8');
    const web = transform(source, 'web');
    expect(web).not.toMatch(/lazyScreen\(\(\) => require/);
    expect(web).toMatch(/lazyScreen\(\(\) => import\("\.\.\/features\/chat\/chat_screen"\)/);
    for (const start of ['splash_screen', 'main_screens', 'home_screen']) {
      expect(web).toMatch(new RegExp(`startScreen\\(\\(\\) => require\\('[^']*${start}'\\)`));
    }
  });
});
