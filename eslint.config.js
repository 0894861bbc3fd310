// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // The layers under the features never reach up into them; the route table is the one
    // place that names every screen.
    files: ['src/platform/**', 'src/utils/**', 'src/core/**'],
    ignores: ['src/core/app_pages.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/features/**'], message: 'Lower layers must not import features' }] }],
    },
  },
  {
    // Feature code reaches native libraries only through the platform layer.
    files: ['src/features/**', 'src/global_widgets/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['expo-secure-store', '@react-native-async-storage/*', '@react-native-firebase/*', 'mixpanel-react-native', 'expo-notifications', 'expo-device', 'expo-application', 'expo-linking'],
              message: 'Reach platform facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
]);
