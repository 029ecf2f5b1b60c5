export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal message with one or two buttons. */
export interface AlertOptions {
  /** Android: a tap outside the alert closes it. */
  cancelable?: boolean;
}

export interface Alerter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
