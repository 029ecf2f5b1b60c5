/** The phone's step counter. */
export interface Pedometer {
  /** Whether the device can count steps; rejects when the question itself fails. */
  isAvailable(): Promise<boolean>;
  /** The steps counted between two moments; rejects when the count cannot be read. */
  stepCount(start: Date, end: Date): Promise<{ steps: number }>;
}
