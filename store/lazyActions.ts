// The actions of restore, follow, full upload, the PDF orders, the demo persons, the offers, the feedback
// and the health declaration form, each loaded with its module when it is first dispatched:
// nothing of the start runs them, so the start does not carry their code. A module that fails to arrive
// rejects the dispatch. The account's actions stay in the start: the home tab switches the pregnancy
// with them, offline too.
import { lazyAction } from './lazyAction';

export { clearAllData } from './lazyAction';

export const getAllValues = lazyAction(() => import('./restore').then((m) => m.getAllValues));
export const getAllValuesForFollower = lazyAction(() => import('./follower').then((m) => m.getAllValuesForFollower));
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
export const insuranceRequest = lazyAction(() => import('./offers').then((m) => m.insuranceRequest));
export const offerCodeRequest = lazyAction(() => import('./offers').then((m) => m.offerCodeRequest));
export const postalCityLookup = lazyAction(() => import('./offers').then((m) => m.postalCityLookup));
export const feedbackSend = lazyAction(() => import('./feedback').then((m) => m.feedbackSend));
export const healthDeclarationSave = lazyAction(() =>
  import('./healthDeclarationForm').then((m) => m.healthDeclarationSave),
);
export const healthDeclarationOpen = lazyAction(() =>
  import('./healthDeclarationForm').then((m) => m.healthDeclarationOpen),
);
export const healthDeclarationFormSave = lazyAction(() =>
  import('./healthDeclarationForm').then((m) => m.healthDeclarationFormSave),
);
export const healthDeclarationPrint = lazyAction(() =>
  import('./healthDeclarationForm').then((m) => m.healthDeclarationPrint),
);
export const healthDeclarationMail = lazyAction(() =>
  import('./healthDeclarationForm').then((m) => m.healthDeclarationMail),
);
