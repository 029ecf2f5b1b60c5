// The two mothers of the browser test of the risk screens (e2e/risks.e2e.ts), on its day: what the
// models give them is what the screens must show.
import { clockControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { RISK_MEMBERS, RISK_ROUTES } from './riskMembers';
import { riskScreenModel } from './riskScreenModel';
import { chromosomeScreenModel } from './chromosomeModel';

// 2026-03-10, 09:00 in Stockholm.
const TODAY = '2026-03-10T09:00:00';

const SEEDED = {
  first: {
    mother: { momID: 1, height: 168, birthdate: '1992-04-01', origin: 'nordic', smoker: 0, diabetes: '0' },
    pregnancy: { orderID: 1, momID: 1, lastM: '2025-10-21', motherStartWeight: 64, nrOfPreviousPregnancies: '0' },
  },
  second: {
    mother: { momID: 1, height: 160, birthdate: '1985-06-15', origin: 'europe', smoker: 1, diabetes: '0' },
    pregnancy: {
      orderID: 1,
      momID: 1,
      lastM: '2025-06-24',
      motherStartWeight: 82,
      nrOfPreviousPregnancies: '1',
      previousBirthType: '0',
      lastChildBirthWeight: '4.2',
      lastChildSex: 'M',
      lastChildGestationalAge: '40',
      gender: 'M',
    },
  },
};

const EXPECTED = {
  first: {
    RiskDiabetes: '<0,5 %',
    Preeklampsi: '3,6 %',
    LargeChild: '0,9 %',
    SmallChild: '2,4 %',
    Injuries: '5,8 %',
    Chromosome: 'cirka 0,2%',
  },
  second: {
    RiskDiabetes: '5,5 %',
    Preeklampsi: '4,0 %',
    LargeChild: '4,1 %',
    SmallChild: '3,1 %',
    Injuries: '0,7 %',
    Chromosome: 'cirka 1,2%',
  },
};

beforeEach(() => clockControl.set(TODAY));

test.each(['first', 'second'] as const)('the %s mother', (name) => {
  const mother = Mother.from(SEEDED[name].mother);
  const pregnancy = Pregnancy.from({ role: 'M', ...SEEDED[name].pregnancy });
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
  expect(shown).toEqual(EXPECTED[name]);
});
