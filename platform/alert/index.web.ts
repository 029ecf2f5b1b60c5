/*
 * Shows alerts in the browser's blocking dialogs and runs the chosen button's handler before
 * returning.
 */
import type { Alerter } from './types';

export type { AlertButton, AlertOptions, Alerter } from './types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export const alerter = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    // With no button styled 'cancel', the first one takes that part, and OK runs the other.
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((b) => b !== cancel) ?? buttons[1];
    (window.confirm(text) ? confirm : cancel)?.onPress?.();
  },
} satisfies Alerter;
