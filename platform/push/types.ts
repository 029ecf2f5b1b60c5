/** A permission answer of the push facility. */
export interface PushPermissionAnswer {
  granted: boolean;
  /** iOS quiet delivery: counts as permission. */
  provisional: boolean;
  /** The answer as the facility gave it, for diagnostics only. */
  raw: object;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  /** Absent: the platform's default. */
  importance?: 'default';
  vibrationPattern: number[];
}

/** The data of a received notification: {dest, id, userID} as the server sent it. */
export type PushData = Record<string, unknown>;

export interface PushSubscription {
  remove(): void;
}

/** Push notifications: permission, the device token, Android channels, arrivals and taps, the app's sound. */
export interface Push {
  /** True where notification channels exist (Android). */
  readonly hasChannels: boolean;
  getPermission(): Promise<PushPermissionAnswer>;
  requestPermission(): Promise<PushPermissionAnswer>;
  /** The token with which the server addresses this installation; rejects when none can be had. */
  getToken(): Promise<string>;
  createChannel(channel: PushChannel): Promise<void>;
  /** The user opened a notification from the system (also the one that launched the app). */
  onTap(handler: (data: PushData) => void): PushSubscription;
  /** A notification arrived while the app is in the foreground. */
  onReceive(handler: (data: PushData) => void): PushSubscription;
  /** Plays the app's notification sound once; failures are swallowed. */
  playSound(): Promise<void>;
}
