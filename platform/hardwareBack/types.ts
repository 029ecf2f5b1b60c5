export interface HardwareBackSubscription {
  remove(): void;
}

/** The system back button (Android). */
export interface HardwareBack {
  /**
   * While subscribed, a press calls `handler`, the latest subscription first; a handler that answers
   * true has handled the press, and false passes it to the one before (and finally to the system).
   */
  subscribe(handler: () => boolean): HardwareBackSubscription;
  /** Closes the app (Android); elsewhere nothing. */
  exitApp(): void;
}
