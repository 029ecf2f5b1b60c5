// The feedback form's message to the editors.
import { SAVE_FEEDBACK_URI } from '../records/endpoints';
import { postJSON } from '../records/serverRequest';
import type { AppThunk } from './store';

export interface FeedbackRecord {
  userID: number | string;
  category: string;
  email: string;
  comment: string;
  image: string;
}

/** Posts the message to "savefeedback"; true only once the server confirmed it. Never throws. */
export function feedbackSend(record: FeedbackRecord): AppThunk<boolean> {
  return async () => {
    try {
      const response = await postJSON(SAVE_FEEDBACK_URI, { ...record });
      if (!response.ok) return false;
      await response.text();
      return true;
    } catch (error) {
      console.log(`Mess: feedback not sent: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  };
}
