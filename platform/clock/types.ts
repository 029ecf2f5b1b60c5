/** The one source of "now", so tests can pin it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}
