// The health declaration for the first maternity-clinic visit: contact data and 31 answer items. It
// stays on the device; its question texts and printable page are in healthDeclarationPage.ts.
import { layOver } from './layOver';

export type HealthDeclarationItemType = 'YN' | 'Multi' | 'CheckMulti' | 'Text' | 'SUB' | '';

export interface HealthDeclarationChoice {
  text: string;
  key: string;
}

/** The key of the declaration's identity number in the secure storage, where it is kept apart from the record. */
export const DECLARATION_PNR_KEY = 'healthDeclarationPnr';

/** The number of items of a fresh declaration. */
export const HEALTH_DECLARATION_ITEMS = 31;
/** The illness checklist (item 11, index 10) has one slot per choice key 0 to 15. */
export const ILLNESS_ITEM_INDEX = 10;
export const ILLNESS_SLOTS = 16;
/** Items 1 to 23 are answered in their answer field; 24 to 29 ("SUB") in their comment. */
const ANSWER_ITEMS = 23;

export class HealthDeclarationAnswer {
  question = '';
  questionComment = '';
  type: HealthDeclarationItemType | string = '';
  choises: HealthDeclarationChoice[] | '' = '';
  /** "YN": "1"/"0"/''; "Multi": a choice key; "Text": the typed text; "CheckMulti": 16 slots. */
  answer: string | (boolean | null)[] = '';
  answerComment = '';
  printIndex?: number;
}

const freshSlots = (): null[] => new Array<null>(ILLNESS_SLOTS).fill(null);

export function freshAnswers(): HealthDeclarationAnswer[] {
  return Array.from({ length: HEALTH_DECLARATION_ITEMS }, (_, index) => {
    const item = new HealthDeclarationAnswer();
    delete item.printIndex;
    if (index === ILLNESS_ITEM_INDEX) item.answer = freshSlots();
    return item;
  });
}

export const isTicked = (slot: unknown) => slot === true || slot === 'true' || slot === 1;
const hasText = (answer: unknown) => (typeof answer === 'string' ? answer !== '' : typeof answer === 'number');

export class HealthDeclaration {
  userID = '';
  userName = '';
  userPnr = '';
  phone = '';
  address = '';
  contactName = '';
  contactRelation = '';
  contactPhone = '';
  lastM = '';
  menstrualCycleLength = '';
  answers: HealthDeclarationAnswer[] = freshAnswers();
  [carried: string]: unknown;

  constructor(json?: unknown) {
    layOver(this, json);
    if (!Array.isArray(this.answers)) this.answers = freshAnswers();
  }

  /**
   * Share of the answerable questions (items 1 to 23) that are answered, 0 to 100. The illness
   * checklist counts once something is ticked and is left out of the count while nothing is, since
   * "none of these" is a complete answer too.
   */
  get percentDone(): number {
    const items = Array.isArray(this.answers) ? this.answers : [];
    let answered = 0;
    let answerable = 0;
    for (let index = 0; index < ANSWER_ITEMS; index++) {
      const answer = items[index]?.answer;
      if (index === ILLNESS_ITEM_INDEX) {
        if (Array.isArray(answer) && answer.some(isTicked)) {
          answerable++;
          answered++;
        }
        continue;
      }
      answerable++;
      if (hasText(answer)) answered++;
    }
    return answerable === 0 ? 0 : Math.min(100, (100 * answered) / answerable);
  }
}
