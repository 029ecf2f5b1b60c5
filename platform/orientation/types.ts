/** The screen orientation lock. */
export interface Orientation {
  /** Locks to portrait, upright; failures are swallowed. */
  lockPortrait(): Promise<void>;
}
