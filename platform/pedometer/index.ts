import { Pedometer as Sensor } from 'expo-sensors';
import type { Pedometer } from './types';

export type { Pedometer } from './types';

export const pedometer = {
  // Counting steps needs the user's leave on the phone: without it the counter is not available.
  isAvailable: async () => (await Sensor.isAvailableAsync()) && (await Sensor.requestPermissionsAsync()).granted,
  stepCount: async (start: Date, end: Date) => ({ steps: (await Sensor.getStepCountAsync(start, end)).steps }),
} satisfies Pedometer;
