export interface DeviceInfo {
  /** A stable id of this device for this app (not a hardware serial). */
  deviceId(): Promise<string>;
  deviceName(): string;
  /** The maker's model name ("iPhone 14", "Pixel 7"). */
  modelName(): string;
  osName(): string;
  osVersion(): string;
  applicationId(): string;
  /** Install time, ms since epoch; null when unknown. */
  installTime(): Promise<number | null>;
  updateChannel(): string;
  /** Platform description, written as JSON into the user record. */
  platformDescription(): Record<string, unknown>;
  /** BCP-47 tag of the device locale, e.g. "sv-SE". */
  locale(): string;
  /** Whether the device lays text out right to left. */
  localeIsRTL(): boolean;
  /** "," or "." as the device writes decimals. */
  decimalSeparator(): string;
}
