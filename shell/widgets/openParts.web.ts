// On the web the open states load at the first opening: they bring react-native-web's animation
// library, which nothing of the start draws otherwise.
import { lazy } from 'react';

export const QuickAddOpen = lazy(() => import('./QuickAddOpen'));
export const SlideUpSheet = lazy(() => import('./SlideUpSheet'));
