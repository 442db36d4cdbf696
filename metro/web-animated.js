// react-native's Animated in the browser, without Animated.FlatList, Animated.SectionList
// and Animated.Image: react-native-web's own Animated object carries all three, and with
// them the whole list machinery (VirtualizedList and its helpers) and the Image component,
// some 70 KB that this app never draws. metro.config.js puts this module in place of that
// object, for the web only; phones keep React Native's own.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { ...AnimatedImplementation, ScrollView, Text, View };

// Asking for a left-out one says why, instead of failing later as an undefined component.
for (const name of ['FlatList', 'SectionList', 'Image']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(
        `Animated.${name} is left out of the web build (metro.config.js); ` +
          `use Animated.createAnimatedComponent(${name}) instead.`,
      );
    },
  });
}

export default Animated;
