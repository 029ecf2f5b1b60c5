/** The app window's size in points, with the pixel density and the user's font scale. */
export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface WindowSubscription {
  remove(): void;
}

/** The size of the app's window. Components that lay out by the size use `useWindowDimensions`. */
export interface WindowSize {
  get(): WindowMetrics;
  /** Calls `listener` with the new size after each change (rotation, a resized browser window). */
  onChange(listener: (metrics: WindowMetrics) => void): WindowSubscription;
}
