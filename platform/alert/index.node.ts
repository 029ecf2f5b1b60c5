/*
 * Records alerts instead of showing them. When an answer is set, the button with exactly that text
 * is pressed before `alert` returns; if no button matches, the alert is only recorded.
 */
import type { AlertButton, AlertOptions, Alerter } from './types';

export type { AlertButton, AlertOptions, Alerter } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];
let answer: string | null = null;

export const alerter = {
  alert(title, message, buttons = [], options?: AlertOptions) {
    shown.push({ title, message, buttons, options });
    const press = answer === null ? undefined : buttons.find((b) => b.text === answer);
    press?.onPress?.();
  },
} satisfies Alerter;

export const alertControl = {
  // Empties the array in place, so a list obtained earlier from `shown()` is emptied too.
  reset: () => {
    shown.length = 0;
    answer = null;
  },
  shown: (): readonly ShownAlert[] => shown,
  /** Press the button with this text on every alert that follows. */
  answerWith: (text: string | null) => {
    answer = text;
  },
};
