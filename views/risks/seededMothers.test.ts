// The two mothers of the browser test of the risk screens (e2e/risks.e2e.ts), on its day: what the
// models give them is what the screens must show.
import { clockControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { RISK_MEMBERS, RISK_ROUTES } from './riskMembers';
import { riskScreenModel } from './riskScreenModel';
import { chromosomeScreenModel } from './chromosomeModel';
import { FIRST, SECOND } from '../../e2e/riskMothers';

// 2026-03-10, 09:00 in Stockholm.
const TODAY = '2026-03-10T09:00:00';

beforeEach(() => clockControl.set(TODAY));

test.each([
  ['first', FIRST],
  ['second', SECOND],
] as const)('the %s mother', (_, person) => {
  const mother = Mother.from(person.mother);
  const pregnancy = Pregnancy.from({ role: 'M', ...person.pregnancy });
  const shown: Record<string, string> = {};
  for (const route of RISK_ROUTES) {
    const m = riskScreenModel(RISK_MEMBERS[route], {
      mother,
      pregnancy,
      userType: 'Mother',
      permitted: true,
      start: 1,
    });
    shown[route] = m.ring?.valueLine ?? '';
  }
  shown.Chromosome = chromosomeScreenModel(mother, pregnancy, true).riskText;
  expect(shown).toEqual(person.figures);
});
