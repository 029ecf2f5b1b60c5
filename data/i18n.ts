import { svTranslations } from './svTranslations';

export type TranslationKey = keyof typeof svTranslations;

/** The Swedish text of a key ("{{name}}" placeholders filled from params); the key itself when missing. */
export function i18n(key: TranslationKey | string, params?: Record<string, string | number>): string {
  const text: string | undefined = (svTranslations as Record<string, string>)[key];
  if (text === undefined) return key;
  if (!params) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));
}
