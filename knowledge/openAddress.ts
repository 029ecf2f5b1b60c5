// Addresses from content and outside services open in the system browser, and only web ones do.
import { Linking } from 'react-native';
import { logToSentry } from '../records/crashLog';
import { isWebAddress } from '../records/linkRouter';

/** Opens an http or https address; anything else (javascript:, file:, app schemes) is refused. */
export function openWebAddress(address: unknown): boolean {
  if (!isWebAddress(address)) {
    if (typeof address === 'string' && address.trim() !== '') logToSentry('Länken öppnas inte, ingen webbadress');
    return false;
  }
  Promise.resolve(Linking.openURL(address.trim())).catch(() => undefined);
  return true;
}
