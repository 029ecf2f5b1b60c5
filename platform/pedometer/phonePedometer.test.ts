/*
 * Checks the phone pedometer against a fake sensor that records its calls, so the tests cover both
 * the answer and which questions were put to the sensor.
 */
import { phonePedometer, type StepSensor } from './phonePedometer';

function sensor(available: boolean, granted: boolean) {
  const calls: string[] = [];
  const fake: StepSensor = {
    // The comma expression records the call first and then answers with its right-hand value.
    isAvailableAsync: async () => (calls.push('available'), available),
    requestPermissionsAsync: async () => (calls.push('permission'), { granted }),
    getStepCountAsync: async () => (calls.push('count'), { steps: 4200 }),
  };
  return { fake, calls };
}

describe('the phone pedometer', () => {
  it.each([
    ['ios', true, true, true, ['available', 'permission']],
    ['ios', true, false, false, ['available', 'permission']],
    ['ios', false, true, false, ['available']],
    // Android answers no query of past days, so it is not offered and no permission is asked for.
    ['android', true, true, false, []],
  ])('on %s with a sensor %s and leave %s is available: %s', async (os, available, granted, expected, calls) => {
    const { fake, calls: made } = sensor(available, granted);
    expect(await phonePedometer(os, fake).isAvailable()).toBe(expected);
    // Order and absence both count: on iOS without a sensor the list ends at 'available', because
    // the permission must not be requested.
    expect(made).toEqual(calls);
  });

  it('answers the steps of a span', async () => {
    const { fake } = sensor(true, true);
    // Months count from 0, so 5 is June, and the span is one day long.
    const start = new Date(2026, 5, 1);
    await expect(phonePedometer('ios', fake).stepCount(start, new Date(2026, 5, 2))).resolves.toEqual({ steps: 4200 });
  });
});
