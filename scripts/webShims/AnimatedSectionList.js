// Animated.SectionList of react-native-web, loaded at first use (see AnimatedFlatList.js).
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
