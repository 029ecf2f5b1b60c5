// The feedback form's rules: its categories, when "Skicka" works, and the hidden tester switch.
import { IsValidEmail } from '../../records/validators';

export const CATEGORIES = [
  'Fråga om min graviditet',
  'Fråga om funktion i appen',
  'Rapport om fel i appen',
  'Tips om förbättring',
  'Övrigt',
] as const;

export interface SwitchWords {
  on: string;
  off: string;
}

/** 'on' or 'off' when the address field holds a set switch word; a word left empty never matches. */
export function developerSwitch(email: string, words: SwitchWords): 'on' | 'off' | null {
  if (words.on !== '' && email === words.on.toLowerCase()) return 'on';
  if (words.off !== '' && email === words.off.toLowerCase()) return 'off';
  return null;
}

/** True while the input is not valid: an empty message or an address that is none (a switch word is let through). */
export function invalidInput(message: string, email: string, words: SwitchWords): boolean {
  if (developerSwitch(email, words)) return false;
  return message === '' || !IsValidEmail(email);
}

export const feedbackRecord = (userID: number | string, category: string, email: string, message: string) => ({
  userID,
  category,
  email: email.toLowerCase(),
  comment: message,
  image: '',
});
