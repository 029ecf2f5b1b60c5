export interface KeyboardSubscription {
  remove(): void;
}

/** The keyboard as it comes up: its height in points and, on iOS, how long its slide takes. */
export interface KeyboardShown {
  height: number;
  duration?: number;
}

/** The on-screen keyboard. */
export interface Keyboard {
  /** Closes the keyboard (takes the focus from the text field). */
  dismiss(): void;
  /** The keyboard comes up: as it starts to (iOS) and once it is up. */
  onShow(listener: (shown: KeyboardShown) => void): KeyboardSubscription;
  /** The keyboard goes down: as it starts to (iOS) and once it is gone. */
  onHide(listener: () => void): KeyboardSubscription;
}
