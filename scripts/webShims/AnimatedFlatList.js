// Animated.FlatList of react-native-web, loaded at first use: the list family otherwise rides along
// with every Animated import into the start.
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
