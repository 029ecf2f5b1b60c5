// Single articles asked of the server by the reader: shown only, never put into the catalogue.
import { REQUEST_ONETEXT_TRANSLATION_URI, REQUEST_ONETEXT_URI } from '../records/endpoints';
import { fetchObject } from '../records/envelope';

/** Only a positive whole number goes into the address. */
function checkedId(id: number): string {
  if (!Number.isSafeInteger(id) || id <= 0) throw new Error('Ogiltigt text-id');
  return String(id);
}

/** The text with this id as the server has it now; rejects on any failure. */
export async function fetchOneText(id: number): Promise<unknown> {
  return fetchObject(REQUEST_ONETEXT_URI() + checkedId(id));
}

/** The text machine-translated into `language`; the reply's id is -1 when there is no translation. */
export async function fetchTranslatedText(id: number, language: string): Promise<unknown> {
  return fetchObject(`${REQUEST_ONETEXT_TRANSLATION_URI()}${checkedId(id)}?lang=${encodeURIComponent(language)}`);
}
