// The notice of an account read in on another phone: the server no longer takes this phone's saves,
// so the user hears once why, and may read the account in here again to send what she logged.
import { alerter } from '../platform/alert';
import { markRefusalNoticeShown, refusalNoticeDue } from '../records/accountElsewhere';

export const ACCOUNT_ELSEWHERE_TITLE = 'Kontot används på en annan telefon';
export const ACCOUNT_ELSEWHERE_TEXT =
  'Ditt konto har lästs in på en annan telefon. Det du loggar här sparas på den här telefonen men skickas inte. Läs in kontot här igen för att skicka det.';

let asking = false;

/** Shows the notice when it is due and has never been shown; `readIn` opens the restore steps. */
export async function showAccountElsewhereNotice(readIn: () => void): Promise<boolean> {
  // Two refusals at once must not both find the notice due.
  if (asking) return false;
  asking = true;
  try {
    if (!(await refusalNoticeDue())) return false;
    await markRefusalNoticeShown();
  } finally {
    asking = false;
  }
  alerter.alert(
    ACCOUNT_ELSEWHERE_TITLE,
    ACCOUNT_ELSEWHERE_TEXT,
    [
      { text: 'Inte nu', style: 'cancel' },
      { text: 'Läs in här', onPress: readIn },
    ],
    { cancelable: false },
  );
  return true;
}
