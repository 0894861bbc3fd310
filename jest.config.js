/**
 * Splits the test run into four projects, each with its own roots: the app under the jest-expo
 * preset, and dev-api, lint and e2e under plain Node. The list declared here serves the app
 * project, while dev-api and e2e carry shorter ones. Its negative lookahead means that the
 * packages named are transformed although they sit in node_modules.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|mobx|mobx-react-lite|@noble/.*|@scure/.*|neverthrow|mixpanel-react-native|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|quill|parchment|lodash-es))',
];

// The e2e project needs its own testMatch, since Jest's default patterns do not pick up names
// ending in .e2e.ts.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      // The icon package ships its per-icon ES modules as .mjs, which the preset does not
      // transform; its CommonJS build is the same icons.
      moduleNameMapper: {
        '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
    },
    {
      displayName: 'dev-api',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-api'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*|@noble/.*|@scure/.*|expo/virtual/.*))'],
    },
    {
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint', '<rootDir>/babel'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*|@noble/.*|@scure/.*|expo/virtual/.*))'],
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
    },
  ],
};
