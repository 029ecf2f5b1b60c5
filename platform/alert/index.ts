import { Alert } from 'react-native';
import type { Alerter } from './types';

export type { AlertButton, Alerter } from './types';

export const alerter = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies Alerter;
