// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers, top to bottom; each may import only the ones below it.
const LAYERS = ['app', 'features', 'global_widgets', 'utils', 'core', 'platform'];
const above = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer)).map((upper) => `./src/${upper}`);
const layerZone = (layer, from = above(layer)) => ({
  target: `./src/${layer}`,
  from,
  message: `${layer}/ sits below ${from.map((f) => path.basename(f)).join(', ')}: move the shared part down or lend it in through a hook.`,
});

// A feature sees another only through its index.ts; tests may also use its testing/ helpers.
const featureZones = (allowTesting) =>
  FEATURES.map((feature) => {
    const others = FEATURES.filter((other) => other !== feature);
    return {
      target: `./src/features/${feature}/**/*`,
      from: others.map((other) => `./src/features/${other}/**/*`),
      // Exceptions are globs matched against absolute paths, unlike target and from.
      except: others.flatMap((other) => [
        path.join(__dirname, `src/features/${other}/index.{ts,tsx}`),
        ...(allowTesting ? [path.join(__dirname, `src/features/${other}/testing/**/*`)] : []),
      ]),
      message: 'Reach another feature through its index.ts.',
    };
  });

const restrictedPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

// Native libraries the platform layer wraps; everything above it goes through src/platform.
const NATIVE_LIBRARIES = [
  'expo-secure-store',
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  'mixpanel-react-native',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-linking',
  'expo-clipboard',
  'expo-document-picker',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/*',
  'expo-crypto',
  'expo-haptics',
  'expo-audio',
  'expo-intent-launcher',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-community/datetimepicker',
];

// The test library's synchronous render and fireEvent leave the effects and promises they set
// off to run outside act(); tests await the async forms.
const SYNC_TEST_CALLS = {
  name: '@testing-library/react-native',
  importNames: ['render', 'fireEvent', 'renderHook'],
  message: 'Await renderAsync, fireEventAsync or renderHookAsync: the synchronous forms leave effects and promises outside act().',
};

// Styles say start/end so that Arabic mirrors them; a physical side is a reasoned exception.
const PHYSICAL_SIDES =
  '^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth|borderLeftColor|borderRightColor|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius)$';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'eslint/fixtures/**'],
  },
  {
    files: ['eslint.config.js', 'eslint/*.js', 'eslint/*.mjs', 'babel/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**', 'eslint/fixtures/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Layering. core/app_pages.ts, the route table, is the one file below the features that
  // names their screens and bindings.
  {
    files: ['src/platform/**', 'src/utils/**', 'src/global_widgets/**'],
    ignores: TESTS,
    rules: restrictedPaths(['platform', 'utils', 'global_widgets'].map((layer) => layerZone(layer))),
  },
  {
    files: ['src/core/**'],
    ignores: [...TESTS, 'src/core/app_pages.ts'],
    rules: restrictedPaths([layerZone('core')]),
  },
  {
    files: ['src/core/app_pages.ts'],
    rules: restrictedPaths([layerZone('core', ['./src/app'])]),
  },
  {
    files: ['src/features/**'],
    ignores: [...TESTS, 'src/features/*/testing/**'],
    rules: restrictedPaths([layerZone('features'), ...featureZones(false)]),
  },
  {
    files: [...TESTS.map((glob) => glob.replace('src/', 'src/features/')), 'src/features/*/testing/**'],
    rules: restrictedPaths(featureZones(true)),
  },
  {
    files: ['src/features/**', 'src/global_widgets/**', 'src/app/**', 'src/utils/**', 'src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'Clipboard'],
              message: 'Reach links, sharing and the clipboard through src/platform.',
            },
            SYNC_TEST_CALLS,
          ],
          patterns: [{ group: NATIVE_LIBRARIES, message: 'Reach platform facilities through src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/*.ts', 'src/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [SYNC_TEST_CALLS] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name=/${PHYSICAL_SIDES}/]`,
          message: 'Use start/end (marginStart, paddingEnd, start, end…) so the layout mirrors in Arabic.',
        },
        {
          selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
          message: "Use textAlign 'auto' or the input-alignment helper so text follows the language.",
        },
      ],
    },
  },
]);
