/** "active" in the foreground; "inactive" or "background" otherwise. */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** The app's foreground and background changes and the system's memory warning. */
export interface AppLifecycle {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): AppStateSubscription;
  /** Phones only; the web never warns. */
  onMemoryWarning(listener: () => void): AppStateSubscription;
}
