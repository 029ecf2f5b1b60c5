// What the restore steps tell the user when the account check or the restore did not succeed.
import type { EmailCheck } from '../store/account';

/** The alert of an e-mail check that found no account, or could not ask. */
export function emailCheckAlert(result: Exclude<EmailCheck, 'found'>): { title: string; message: string } {
  switch (result) {
    case 'missing':
      return {
        title: 'Användare saknas',
        message: 'Det finns ingen information sparad på vår server för denna e-postadress. ',
      };
    case 'offline':
      return { title: 'Inget nät', message: 'Du måste vara ansluten till internet för att hämta sparad data.' };
    default:
      return {
        title: 'Något gick fel',
        message: 'Vi fick inget svar från vår server. Försök igen om en stund.',
      };
  }
}

export type RestoreFace = 'loading' | 'success' | 'code';

/** Which face the code step shows: a running restore, its success, or the code page. */
export function restoreFace(loading: boolean, resetStatus: number, waiting: boolean): RestoreFace {
  if (waiting || loading) return 'loading';
  if (resetStatus === 1) return 'success';
  return 'code';
}
