// Expo's Metro config with these changes; see https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// Inline requires: an import is evaluated where it is first used, not when the importing
// module loads, so a start runs only what its first screens reach. Expo's own transform
// options (its import support) are kept. A module that must run for its side effects is
// imported bare (`import './x'`), which stays in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The transform cache stays in this checkout (git-ignored with node_modules), so the
// `expo export --clear` that inlined build settings call for clears this project's cache
// alone, never the one other checkouts keep in the shared temporary directory. Metro hands
// this function its own cache module.
config.cacheStores = ({ FileStore }) => [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The rich-text editor's Quill script is a text file the phone's bundle carries beside it
// (src/platform/rich_text/quill_script.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

// In the browser build the icon package's component is swapped for plain <svg> markup of our
// own (src/platform/views/line_icon.web.tsx): every icon module still comes from the package,
// only the component that draws them differs. The phone build keeps the package's own.
const LINE_ICON_WEB = path.join(__dirname, 'src', 'platform', 'views', 'line_icon.web.tsx');
const ICON_FACTORY = /lucide-react-native[\\/]dist[\\/]esm[\\/]createLucideIcon\.mjs$/;
// Also in the browser build, packages that read the whole of 'react-native' get an index whose
// exports are evaluated on first use, and Animated evaluates its animated lists on first use
// (src/platform/views/*_exports.web.js): the same modules, later.
const REACT_NATIVE_WEB = path.join(__dirname, 'src', 'platform', 'views', 'react_native_exports.web.js');
const ANIMATED_WEB = path.join(__dirname, 'src', 'platform', 'views', 'animated_exports.web.js');
// The web Babel preset rewrites a package's require('react-native') to the last of these.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const ANIMATED_INDEX = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './Icon.mjs' && ICON_FACTORY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LINE_ICON_WEB };
  }
  if (platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_WEB };
  }
  if (platform === 'web' && moduleName === '../../vendor/react-native/Animated/Animated' && ANIMATED_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_WEB };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
