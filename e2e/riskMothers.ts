// Two mothers of the risk browser test and the figures the models give them on its day, 2026-03-10
// (views/risks/seededMothers.test.ts checks these figures against the models).
export const FIRST = {
  mother: { momID: 1, height: 168, birthdate: '1992-04-01', origin: 'nordic', smoker: 0, diabetes: '0' },
  pregnancy: { orderID: 1, momID: 1, lastM: '2025-10-21', motherStartWeight: 64, nrOfPreviousPregnancies: '0' },
  figures: {
    RiskDiabetes: '<0,5 %',
    Preeklampsi: '3,6 %',
    LargeChild: '0,9 %',
    SmallChild: '2,4 %',
    Injuries: '5,8 %',
    Chromosome: 'cirka 0,2%',
  },
  age: 34,
};
export const SECOND = {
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
  figures: {
    RiskDiabetes: '5,5 %',
    Preeklampsi: '4,0 %',
    LargeChild: '4,1 %',
    SmallChild: '3,1 %',
    Injuries: '0,7 %',
    Chromosome: 'cirka 1,2%',
  },
  age: 40,
};
export type Person = typeof FIRST | typeof SECOND;
