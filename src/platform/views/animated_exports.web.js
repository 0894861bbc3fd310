// The browser build's Animated, as react-native-web builds it, except that its animated
// components are evaluated when first read: its own module evaluates all six at once, among
// them FlatList and SectionList with the whole virtualized list, which this app never draws.
const Platform = require('react-native-web/dist/exports/Platform').default;

const load = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
const Animated = { ...implementation };
for (const name of Object.keys(load)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: () => load[name]().default });
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
