// Single articles asked of the server by the reader: shown only, never put into the catalogue.
import { REQUEST_ONETEXT_TRANSLATION_URI, REQUEST_ONETEXT_URI } from '../records/endpoints';
import { fetchObject } from '../records/envelope';
import type { AppThunk } from './store';

/** Only a positive whole number goes into the address. */
const requestable = (id: number) => Number.isSafeInteger(id) && id > 0;

async function fetchOrNull(address: string): Promise<unknown> {
  try {
    return await fetchObject(address);
  } catch (error) {
    console.log(`Mess: text not fetched: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** The text with this id as the server has it now; null when it cannot be had. Nothing is dispatched. */
export function textFetchOne(id: number): AppThunk<unknown> {
  return async () => (requestable(id) ? fetchOrNull(REQUEST_ONETEXT_URI() + String(id)) : null);
}

/** The text machine-translated into `language` (id -1 when there is none); null when it cannot be had. */
export function textFetchTranslated(id: number, language: string): AppThunk<unknown> {
  return async () =>
    requestable(id)
      ? fetchOrNull(`${REQUEST_ONETEXT_TRANSLATION_URI()}${String(id)}?lang=${encodeURIComponent(language)}`)
      : null;
}
