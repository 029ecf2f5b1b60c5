import type { Pedometer } from './types';

export type { Pedometer } from './types';

type Availability = boolean | Error;

let availability: Availability = true;
let counts: (start: Date, end: Date) => number | Error = () => 0;
const queries: { start: Date; end: Date }[] = [];

export const pedometer = {
  isAvailable: async () => {
    if (availability instanceof Error) throw availability;
    return availability;
  },
  stepCount: async (start: Date, end: Date) => {
    queries.push({ start, end });
    const steps = counts(start, end);
    if (steps instanceof Error) throw steps;
    return { steps };
  },
} satisfies Pedometer;

export const pedometerControl = {
  reset: () => {
    availability = true;
    counts = () => 0;
    queries.length = 0;
  },
  /** true, false, or an error the availability question fails with. */
  setAvailable: (value: Availability) => {
    availability = value;
  },
  /** The steps of a span, or an error the query fails with. */
  setCounts: (answer: (start: Date, end: Date) => number | Error) => {
    counts = answer;
  },
  /** The spans asked for, in order. */
  queries: () => [...queries],
};
