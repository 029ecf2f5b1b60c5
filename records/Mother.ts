// The background of one mother; pregnancies point to her by `momID`.
import { now, parseDay, type DateInput } from './dates';
import { SAVE_MOTHER_URI } from './endpoints';
import { layOver } from './layOver';
import { postRecord } from './serverRequest';

export class Mother {
  userID: number | string = '';
  momID: number = 0;
  firstname: string = '';
  lastname: string = '';
  birthdate: string = '';
  weight: number | string = '';
  height: number | string = '';
  /** "0" no, "1" identical, "2" fraternal. */
  twin: string = '';
  smoker: number | string = '';
  /** "0" none, "Typ1", "Typ2". */
  diabetes: string = '';
  birthCountry: string = '';
  origin: string = '';
  ecos: string = '0';

  /** A fresh record with `json` laid over it. */
  static from(json: unknown): Mother {
    return layOver(new Mother(), json);
  }

  /** Whole years today; 30 without a usable birth date. */
  get age(): number {
    return this.ageAtDate(now());
  }

  /** Whole years at the date (born 1990-06-15: 33 on 2024-06-14, 34 on 2024-06-15); 30 when either date is unusable. */
  ageAtDate(date: DateInput): number {
    const born = parseDay(this.birthdate);
    const at = parseDay(date);
    if (!born || !at) return 30;
    return at.diff(born, 'year');
  }

  /** Posts the record to "savemother"; no answer or a refusal marks "FAIL_MOTHER". Never rejects. */
  async remoteSave(): Promise<void> {
    await postRecord(SAVE_MOTHER_URI, this, 'FAIL_MOTHER');
  }
}
