/** The screen orientation lock. */
export interface Orientation {
  /** Locks to portrait, upright; failures are swallowed. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn freely (a full-screen film); failures are swallowed. */
  unlock(): Promise<void>;
}
