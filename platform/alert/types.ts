export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal message with one or two buttons. */
export interface Alerter {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
