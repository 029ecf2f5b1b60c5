/*
 * Hands each alert unchanged to React Native's `Alert`, which shows the system dialog.
 */
import { Alert } from 'react-native';
import type { AlertOptions, Alerter } from './types';

export type { AlertButton, AlertOptions, Alerter } from './types';

export const alerter = {
  alert: (title, message, buttons, options?: AlertOptions) => Alert.alert(title, message, buttons, options),
} satisfies Alerter;
