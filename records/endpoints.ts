// Server addresses. Each endpoint is a function that reads the API base when a request is
// made, so a test (or a settings change) can point the app at another server at any time.
// This file has no device imports, so plain Node code (server tests, scripts) can load it.
import { settings } from '../platform/settings';

/** An endpoint address, read afresh at each call. */
export type Endpoint = () => string;

/** The API base address, ending in "api/". */
export const SERVER_URL: Endpoint = () => settings.apiBase();

/** The PDF base: the API base with its final "api/" replaced by "pdf/". */
export const PDF_URL: Endpoint = () => {
  const base = SERVER_URL();
  return base.endsWith('api/') ? `${base.slice(0, -4)}pdf/` : `${base}pdf/`;
};

const api =
  (path: string): Endpoint =>
  () =>
    SERVER_URL() + path;
const pdf =
  (path: string): Endpoint =>
  () =>
    PDF_URL() + path;

export const SAVE_USER_URI = api('saveuser');
export const SAVE_PUSH_SETTINGS_URI = api('savepushsettings');
export const CHECK_EMAIL_URI = api('checkifemailexists');
export const VERIFICATION_EMAIL_URI = api('SendVerificationEmail');
/** The user id is appended to the address. */
export const DELETE_USER_URI = api('deleteuser?id=');
export const SAVE_MOTHER_URI = api('savemother');
export const SAVE_PREGNANCY_URI = api('savepregnancy');
export const SAVE_PRIVATELOG_ENTRY_URI = api('saveprivatelogentry');
export const SAVE_PRIVATELOG_IMAGE_URI = api('saveprivatelogimage');
export const DELETE_PRIVATELOG_ENTRY_URI = api('deleteprivatelogentry');
export const SAVE_HEALTHLOG_ENTRY_URI = api('savehealthlogentry');
export const DELETE_HEALTHLOG_ENTRY_URI = api('deletehealthlogentry');
export const SAVE_MVC_ENTRY_URI = api('savemvcentry');
export const DELETE_MVC_ENTRY_URI = api('deletemvcentry');
export const SAVE_QUEST_ANSWER_URI = api('questionnaireanswer');
export const SAVE_COMPLETE_URI = api('savecompletedata');
export const GET_ALL_URI = api('getallvalues');
export const GET_ALL_FOR_FOLLOWER_URI = api('getfollowervalues');
export const LIST_TEXT_URI = api('listtext');
export const LIST_QUESTIONS_URI = api('listquestionnairequestions');
/** "?type=ALL" is appended. */
export const LIST_WEEK_TEXT_URI = api('listweektext');
/** "?userID=…&dayNr=…" is appended. */
export const GET_NOTICES_URI = api('getnextnotices');
export const GET_ALL_NOTICES_URI = api('getnoticehistory');
/** A time "YYYY-MM-DD HH:mm" is appended. */
export const GET_FOODS_URI = api('listupdatedfood?fromDate=');
export const GET_SETTINGS_URI = api('getsettings');
/** The text id is appended. */
export const REQUEST_ONETEXT_URI = api('getonetext/');
/** The text id, "?lang=" and a language code are appended. */
export const REQUEST_ONETEXT_TRANSLATION_URI = api('getonetexttranslated/');
export const CHECK_NEW_FOLLOWER_URI = api('checkforupdate');
export const CREATE_FOLLOWER_URI = api('createfollower');
export const SEND_FOLLOWER_EMAIL_URI = api('sendfolloweremail');
/** The code is appended. */
export const VALIDATE_FOLLOWER_URI = api('checkfollowercode?verificationCode=');
/** The user id is appended. */
export const GET_ALL_FOLLOWERS_URI = api('listfollowers?userID=');
export const DELETE_FOLLOWER_URI = api('deletefollower');
/** The follower's phone ends its follow. */
export const STOP_FOLLOWING_URI = api('stopfollowing');
export const REQUEST_INSURANCE_URI = api('requestinsurance');
export const REQUEST_OFFERCODE = api('requestoffercode');
export const GENERATE_PDF_URI = pdf('GetPDF');
export const GENERATE_QUESTIONNAIRE_PDF_URI = pdf('GetQuestionnairePDF');
export const LOG_URI = api('Log');
export const LOG_PAGEVIEW_URI = api('pageview');
export const LOG_PUSH_URI = api('pushclick');
export const LOG_NOTICE_URI = api('noticeclick');
export const LOG_BANNER_CLICK_URI = api('bannerclick');
export const LOG_AD_VIEW_URI = api('adview');
export const LOG_AD_CLICK_URI = api('adclick');
export const LOG_SEARCH_URI = api('searchlog');
export const LOG_TEXT_VIEW_URI = api('textview');
export const LOG_TEXT_COMMENT_URI = api('savetextreview');
export const LOG_TEXT_RATING_URI = api('savetextrating');
export const LOG_VIDEO_VIEW_URI = api('videoview');
export const SAVE_FEEDBACK_URI = api('savefeedback');
/** Used as a picture address; the user id and the picture's parameters are appended. */
export const IMAGE_BASE_URI = api('GetImage?userID=');

/** The outside drug-in-pregnancy decision-support page (a setting). */
export const MEDFAKTA_URL: Endpoint = () => settings.get('medfaktaUrl');

/** The drug-in-pregnancy service's API base, ending in "/"; the stand-in answers beside the API server. */
export const MEDICINE_SERVICE_URL: Endpoint = () => {
  const base = settings.get('medicineServiceBase');
  if (base) return base.endsWith('/') ? base : `${base}/`;
  const api = SERVER_URL();
  return api.endsWith('api/') ? `${api.slice(0, -4)}medfakta/` : `${api}medfakta/`;
};

/** One product's foetal-risk documents, by the service's product identifier. */
export const MEDICINE_DOCUMENTS_URL = (nplId: string): string =>
  `${MEDICINE_SERVICE_URL()}api/birthdefect?&nplIds=${encodeURIComponent(nplId)}`;
