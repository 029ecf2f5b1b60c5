import { Dimensions } from 'react-native';
import type { WindowMetrics, WindowSize } from './types';

const metricsOf = ({ width, height, scale, fontScale }: WindowMetrics): WindowMetrics => ({
  width,
  height,
  scale,
  fontScale,
});

// The phone and react-native-web (which measures the browser window) answer behind the same Dimensions.
export const reactNativeWindow: WindowSize = {
  get: () => metricsOf(Dimensions.get('window')),
  onChange: (listener) => Dimensions.addEventListener('change', ({ window }) => listener(metricsOf(window))),
};
