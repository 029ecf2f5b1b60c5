// The actions of restore, follow, full upload, the PDF orders and the demo persons, each loaded with its
// module when it is first dispatched: nothing of the start runs them, so the start does not carry their code.
import type { AppThunk } from './store';

type Action = (...args: never[]) => AppThunk<unknown>;

/** An action whose module is fetched at its first dispatch; it takes and gives what the action does. */
function lazyAction<F extends Action>(load: () => Promise<F>): F {
  const action =
    (...args: Parameters<F>): AppThunk<unknown> =>
    async (dispatch, getState, memory) =>
      (await load())(...(args as never[]))(dispatch, getState, memory);
  return action as unknown as F;
}

export const getAllValues = lazyAction(() => import('./restore').then((m) => m.getAllValues));
export const getAllValuesForFollower = lazyAction(() => import('./follower').then((m) => m.getAllValuesForFollower));
export const clearAllData = lazyAction(() => import('./demo').then((m) => m.clearAllData));
export const userSetDefault = lazyAction(() => import('./demo').then((m) => m.userSetDefault));
export const fullUpload = lazyAction(() => import('./fullUpload').then((m) => m.fullUpload));
export const followerInvite = lazyAction(() => import('./followerService').then((m) => m.followerInvite));
export const followerEmailSend = lazyAction(() => import('./followerService').then((m) => m.followerEmailSend));
export const followerCodeCheck = lazyAction(() => import('./followerService').then((m) => m.followerCodeCheck));
export const followStart = lazyAction(() => import('./followerService').then((m) => m.followStart));
export const followStop = lazyAction(() => import('./followerService').then((m) => m.followStop));
export const pregnancyPdfOrder = lazyAction(() => import('./documents').then((m) => m.pregnancyPdfOrder));
export const questionnaireAnswersSend = lazyAction(() => import('./documents').then((m) => m.questionnaireAnswersSend));
export const questionnairePdfOrder = lazyAction(() => import('./documents').then((m) => m.questionnairePdfOrder));
