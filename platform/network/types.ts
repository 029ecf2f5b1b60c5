export interface Network {
  /** Asked once before network work; false when the device is offline. */
  isReachable(): Promise<boolean>;
}
