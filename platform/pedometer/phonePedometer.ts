import type { Pedometer } from './types';

/** The part of expo-sensors' pedometer the app uses. */
export interface StepSensor {
  isAvailableAsync(): Promise<boolean>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getStepCountAsync(start: Date, end: Date): Promise<{ steps: number }>;
}

/**
 * The phone's step counter. Only iOS keeps the steps of past days: Android counts live steps only and
 * refuses every query of a span, so there the counter is reported as not available (and nobody is
 * asked for the activity permission for nothing).
 */
export function phonePedometer(os: string, sensor: StepSensor): Pedometer {
  return {
    // Counting steps needs the user's leave on the phone: without it the counter is not available.
    isAvailable: async () =>
      os === 'ios' && (await sensor.isAvailableAsync()) && (await sensor.requestPermissionsAsync()).granted,
    stepCount: async (start: Date, end: Date) => ({ steps: (await sensor.getStepCountAsync(start, end)).steps }),
  };
}
