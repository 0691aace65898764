/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view has no native side under Jest: a plain view stands in, with its ref methods.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// The vector animation player has no native side under Jest: a plain view stands in and shows
// what it was asked to play.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  function LottieView(props) {
    return React.createElement(View, {
      testID: 'lottie-view',
      source: props.source,
      autoPlay: props.autoPlay,
      loop: props.loop,
      style: props.style,
    });
  }
  return { __esModule: true, default: LottieView };
});
// The app installs its route registry as it fills the container; a test that fills the container
// with rows of its own reaches the same holders, built on their first use.
{
  const { installRouteHolders } = require('./src/modules/navigation/route_holders');
  let navigation = null;
  installRouteHolders(() => {
    if (navigation === null) {
      const { Navigation } = require('./src/app_navigation');
      const { Seeker } = require('./src/seeker/seeker');
      const { Zendesk } = require('./src/modules/support/data/zendesk');
      const { HeaderTabsCubit } = require('./src/modules/shared/logic/header_tabs_cubit');
      navigation = new Navigation(
        { updateTag: (tag) => Seeker.get(Zendesk).updateTag(tag) },
        { setCurrentTab: (tab) => Seeker.get(HeaderTabsCubit).setCurrentTab(tab) },
      );
    }
    return navigation;
  });
}
// A file's first render requires what React Native loads lazily (its components, Animated, the
// renderer) and, on a fresh clone, transforms it first: seconds that would land in the file's
// first test and, on a busy machine, outlast its time-out. A file that renders loads them as it
// imports the testing library instead, before any test runs; files that render nothing pay
// nothing.
jest.mock('@testing-library/react-native', () => {
  const ReactNative = require('react-native');
  for (const name of [
    'AccessibilityInfo',
    'ActivityIndicator',
    'Animated',
    'Image',
    'Pressable',
    'ScrollView',
    'Text',
    'TextInput',
    'View',
    'findNodeHandle',
    'useWindowDimensions',
  ]) {
    void ReactNative[name];
  }
  // What a rendered element's ref is made of.
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  return jest.requireActual('@testing-library/react-native');
});
