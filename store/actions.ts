// Every action a screen may dispatch, in one place: `dispatch(privateLogSave(entry))`. Each resolves to
// its outcome (failures are values), so a screen never catches.
export { accountDelete, currentPregnancySet, emailCheck, verificationMailSend } from './account';
export { endedFollowClear } from './followEnded';
export { followerDelete, followersGetAll } from './followers';
export {
  clearAllData,
  feedbackSend,
  followerCodeCheck,
  followerEmailSend,
  followerInvite,
  followStart,
  followStop,
  fullUpload,
  getAllValues,
  getAllValuesForFollower,
  healthDeclarationFormSave,
  healthDeclarationMail,
  healthDeclarationOpen,
  healthDeclarationPrint,
  healthDeclarationSave,
  insuranceRequest,
  offerCodeRequest,
  postalCityLookup,
  pregnancyPdfOrder,
  questionnaireAnswersSend,
  questionnairePdfOrder,
  userSetDefault,
} from './lazyActions';
export { healthDeclarationGet } from './healthDeclaration';
export { infoGet, motherSave, pregnancyDelete, pregnancySave, setPushToken, userSave } from './info';
export {
  healthLogDelete,
  healthLogGet,
  healthLogSave,
  mvcGet,
  mvcLogDelete,
  mvcLogSave,
  ownLogsGet,
  privateLogDelete,
  privateLogGet,
  privateLogSave,
  privateLogUpdate,
} from './logs';
export { foodGet, noticeGet, noticeGetAll, settingsGet, SettingsSet, textGet, weekTextGet } from './content';
export { questionnaireAnswerSave, questionnaireAnswersGet, questionnaireQuestionsGet } from './questionnaires';
export type { PdfStep } from './documents';
export { textFetchOne, textFetchTranslated } from './oneText';
export { medicineDocumentsGet, type MedicineAnswer } from './medicine';
