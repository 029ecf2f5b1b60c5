import { svTranslations } from './svTranslations';

export type TranslationKey = keyof typeof svTranslations;

/** The Swedish text of a key of the table ("{{name}}" placeholders filled from params); the key itself should one be missing. */
export function i18n(key: TranslationKey, params?: Record<string, string | number>): string {
  const text: string | undefined = (svTranslations as Partial<Record<string, string>>)[key];
  if (text === undefined) return key;
  if (!params) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));
}
