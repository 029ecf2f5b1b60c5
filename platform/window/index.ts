import { Dimensions } from 'react-native';
import type { WindowMetrics, WindowSize } from './types';

export type { WindowMetrics, WindowSize, WindowSubscription } from './types';

const metricsOf = ({ width, height, scale, fontScale }: WindowMetrics): WindowMetrics => ({
  width,
  height,
  scale,
  fontScale,
});

// react-native-web measures the browser window behind the same Dimensions interface.
export const windowSize = {
  get: () => metricsOf(Dimensions.get('window')),
  onChange: (listener) => Dimensions.addEventListener('change', ({ window }) => listener(metricsOf(window))),
} satisfies WindowSize;
