/** The store-review facility, read for diagnostics. */
export interface StoreReview {
  /** Whether the facility can act (open a prompt or the store page). */
  hasAction(): Promise<boolean>;
  /** Whether a native review prompt is available. */
  isAvailable(): Promise<boolean>;
  /** The app's store address; null when there is none. */
  storeUrl(): string | null;
  /** Opens the review prompt; the platform may show nothing. Never rejects. */
  requestReview(): Promise<void>;
}
