import { Pedometer as Sensor } from 'expo-sensors';
import type { Pedometer } from './types';

export type { Pedometer } from './types';

export const pedometer = {
  isAvailable: () => Sensor.isAvailableAsync(),
  stepCount: async (start: Date, end: Date) => ({ steps: (await Sensor.getStepCountAsync(start, end)).steps }),
} satisfies Pedometer;
