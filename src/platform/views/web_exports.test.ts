/*
 * Checks the two web modules that take the place of react-native-web's index and its Animated, and
 * the bundler resolver that sends imports to them. Export names are read as text from the
 * installed package, and the files behind them are mocked with factories that note when they run,
 * so one require shows both what a module exposes and when each piece is evaluated. The mocks have
 * to be registered before that require. The resolver runs in a child Node process, and its answers
 * come back as JSON.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build's stand-ins for react-native-web's index and its Animated: the same
// exports, each evaluated when first read. An export missing from a stand-in is undefined at
// run time, with no build error, so the lists are checked against the package's own.

const root = join(__dirname, '..', '..', '..');
/**
 * Gives the source as text and evaluates nothing, so reading the package does not disturb the load
 * order that the tests record.
 */
const packageFile = (path: string) => readFileSync(join(root, 'node_modules', 'react-native-web', 'dist', path), 'utf8');

/** [name, file] of every `export { default as Name } from './exports/File'` of the package's index. */
function indexExports(): [string, string][] {
  // Matches this exact one-line form only. `export { default as View } from './exports/View';`
  // gives ['View', 'View'].
  return [...packageFile('index.js').matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)].map((m) => [m[1], m[2]]);
}

/**
 * One shape for both outcomes: a redirect carries filePath, a request passed along carries
 * moduleName.
 */
type Resolution = { type: string; filePath?: string; moduleName?: string };
type Request = [origin: string, moduleName: string, platform: string];

/**
 * What the bundler config's resolver answers for each request, a later resolver standing in for
 * the rest of the chain. The config loads the bundler's own modules, which run under Node alone.
 */
function resolve(requests: Request[]): Resolution[] {
  // With `-e` there is no script file, so process.argv[1] is already the first argument after the
  // script. The `upstream` function echoes the name it gets, so an 'upstream' answer shows that
  // the resolver passed the request on, and under which name.
  const script = `
    const config = require(process.argv[1]);
    const upstream = (_context, moduleName) => ({ type: 'upstream', moduleName });
    const answers = JSON.parse(process.argv[2]).map(([originModulePath, moduleName, platform]) =>
      config.resolver.resolveRequest({ originModulePath, resolveRequest: upstream }, moduleName, platform));
    process.stdout.write(JSON.stringify(answers));`;
  // No shell is involved, so the JSON argument needs no escaping. A config that fails to load
  // makes the child exit with an error, and execFileSync then throws.
  const out = execFileSync(process.execPath, ['-e', script, join(root, 'metro.config.js'), JSON.stringify(requests)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Standard output carries the answers and must hold nothing but the JSON.
  return JSON.parse(out.toString()) as Resolution[];
}

// Without this a later require could return a copy whose exports had already been read, and the
// load order would prove nothing.
afterEach(() => jest.resetModules());

describe("the browser build's react-native index", () => {
  test('has every export of the package index, each the default of its own file, read when first used', () => {
    const pairs = indexExports();
    // If the index were worded differently the pattern would find few pairs or none; this reports
    // it as a count, ahead of the comparisons.
    expect(pairs.length).toBeGreaterThan(50);
    const loaded: string[] = [];
    for (const [name, file] of pairs) {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the loop's `name`. It runs
      // when the file is first required, which makes `loaded` a record of evaluation.
      jest.doMock(`react-native-web/dist/exports/${file}`, () => {
        loaded.push(name);
        return { __esModule: true, default: { stands: name } };
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocks
    const index = require('./react_native_exports.web.js') as Record<string, unknown>;
    // An index that required its files eagerly would have filled the list by now.
    expect(loaded).toEqual([]);
    // Object.keys lists the names without reading the values, so nothing is loaded here either.
    expect(Object.keys(index).sort()).toEqual(pairs.map(([name]) => name).sort());
    // The value carries the export's name, so a name wired to another export's file fails.
    for (const [name] of pairs) expect(index[name]).toEqual({ stands: name });
    // Equal lists also rule out a file evaluated twice.
    expect(loaded.sort()).toEqual(pairs.map(([name]) => name).sort());
  });
});

describe("the browser build's Animated", () => {
  const components = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];

  test('is the animation library with its six components, each evaluated when first read', () => {
    // The package's own module lists the same six.
    const own = packageFile('vendor/react-native/Animated/Animated.js');
    for (const name of components) expect(own).toContain(`import ${name} from './components/Animated${name}'`);

    const loaded: string[] = [];
    for (const name of components) {
      jest.doMock(`react-native-web/dist/vendor/react-native/Animated/components/Animated${name}`, () => {
        loaded.push(name);
        return { __esModule: true, default: { animated: name } };
      });
    }
    const timing = () => undefined;
    jest.doMock('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation', () => ({
      __esModule: true,
      default: { timing, Value: class {} },
    }));
    jest.doMock('react-native-web/dist/exports/Platform', () => ({ __esModule: true, default: { isTesting: false } }));

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocks
    const Animated = (require('./animated_exports.web.js') as { default: Record<string, unknown> }).default;
    expect(Animated.timing).toBe(timing);
    expect(loaded).toEqual([]);
    for (const name of components) expect(Animated[name]).toEqual({ animated: name });
    // Compared unsorted: each read loads its own component and no other, in the order of the reads
    // above.
    expect(loaded).toEqual(components);
  });
});

describe('the bundler hands the stand-ins to the browser build only', () => {
  const flashList = '/app/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js';
  // The Animated request is a relative path, so the importing file decides what it means. The
  // cases send the same path from here and from another origin.
  const animatedIndex = '/app/node_modules/react-native-web/dist/exports/Animated/index.js';
  const standIn = (file: string) => ({ type: 'sourceFile', filePath: join(root, 'src', 'platform', 'views', file) });

  // A single export's path has to go upstream on the web too: the replacement index loads those
  // very files, and a redirect would lead it back to itself.
  const cases: [string, Request, Resolution][] = [
    ['a package asking for react-native', [flashList, 'react-native', 'web'], standIn('react_native_exports.web.js')],
    ['the same after the web preset rewrote it', [flashList, 'react-native-web/dist/index', 'web'], standIn('react_native_exports.web.js')],
    ['a package asking for react-native-web', [flashList, 'react-native-web', 'web'], standIn('react_native_exports.web.js')],
    ['react-native on the phone', [flashList, 'react-native', 'android'], { type: 'upstream', moduleName: 'react-native' }],
    ['one export by its file', [flashList, 'react-native-web/dist/exports/View', 'web'], { type: 'upstream', moduleName: 'react-native-web/dist/exports/View' }],
    ['the Animated index', [animatedIndex, '../../vendor/react-native/Animated/Animated', 'web'], standIn('animated_exports.web.js')],
    ['the same path from elsewhere', [flashList, '../../vendor/react-native/Animated/Animated', 'web'], { type: 'upstream', moduleName: '../../vendor/react-native/Animated/Animated' }],
    ['Animated on the phone', [animatedIndex, '../../vendor/react-native/Animated/Animated', 'android'], { type: 'upstream', moduleName: '../../vendor/react-native/Animated/Animated' }],
  ];

  test('for each request', () => {
    // All requests go in one batch, so the config is loaded in a single child process.
    const answers = resolve(cases.map(([, request]) => request));
    expect(cases.map(([label], i) => [label, answers[i]])).toEqual(cases.map(([label, , expected]) => [label, expected]));
  });
});
