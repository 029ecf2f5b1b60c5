// Info-slice data for the consent and notice tests.
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { User } from '../records/User';
import type { InfoRecord } from './types';

/**
 * Fields a test wants different from the defaults, per record.
 */
export interface InfoOverrides {
  user?: Partial<User>;
  mother?: Partial<Mother>;
  pregnancy?: Partial<Pregnancy>;
}

/** A first-time mother with every background answer given. */
export function infoData({ user, mother, pregnancy }: InfoOverrides = {}): InfoRecord {
  // Overrides are assigned last and so win: `{ mother: { smoker: '1' } }` changes that field and
  // keeps momID 1. The ids must go on matching: currentPregnancyID with orderID, and momID in both
  // records.
  return {
    user: Object.assign(new User(), { role: '', currentPregnancyID: 1 }, user),
    mother: [Object.assign(new Mother(), { momID: 1, smoker: '0', diabetes: '0' }, mother)],
    pregnancy: [
      Object.assign(
        new Pregnancy(),
        { orderID: 1, momID: 1, status: '', diabetes: '0', preeklampsi: '0', nrOfPreviousPregnancies: '0' },
        pregnancy,
      ),
    ],
  };
}
