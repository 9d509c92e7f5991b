// React Native requires its components lazily, on first use. In a test file that first use is the
// first render, so the first test paid for loading (and, with a cold cache, transforming) most of
// React Native inside its own timeout. Loading the components the app draws here, before a file's
// tests run, keeps each test's time its own.
const ReactNative = require('react-native');

for (const name of [
  'View',
  'Text',
  'StyleSheet',
  'Pressable',
  'Animated',
  'ScrollView',
  'ActivityIndicator',
  'Image',
  'ImageBackground',
  'Modal',
  'TextInput',
  'RefreshControl',
  'PanResponder',
  'Easing',
  'Keyboard',
  'StatusBar',
  'Platform',
  'Share',
  'Linking',
  'AppState',
  'BackHandler',
]) {
  void ReactNative[name];
}
