/*
 * Checks the child form's validation, the two ways its values are filled, and the picking and
 * numbering of child photos. The form holds its values as text apart from the agreement, so
 * records with numbers are compared after conversion. The cases run on plain objects and share
 * only constants that they spread or read, so their order does not matter.
 */
import { childInfoOf, childInfoValid, emptyChildInfo, startValues } from './childInfo';
import { childPhotosOf, nextDiaryId } from './childPhotos';

/**
 * The birth date is the one required value, so each row below starts from a valid form and changes
 * a single field.
 */
const dated = { ...emptyChildInfo(), bDate: '2026-05-01' };

describe('the child form is valid', () => {
  it.each([
    ['no birth date', { ...dated, bDate: '' }, false],
    ['a birth date that is no date', { ...dated, bDate: '2026-02-30' }, false],
    ['only a birth date', dated, true],
    ['the weight bounds', { ...dated, weight: '100' }, true],
    ['the upper weight bound', { ...dated, weight: '8000' }, true],
    ['a weight below 100', { ...dated, weight: '99' }, false],
    ['a weight above 8000', { ...dated, weight: '8000.5' }, false],
    ['a weight with decimals', { ...dated, weight: '3450.5' }, true],
    ['a weight that is no number', { ...dated, weight: '3 kg' }, false],
    ['the length bounds', { ...dated, length: '10' }, true],
    ['the upper length bound', { ...dated, length: '100' }, true],
    ['a length below 10', { ...dated, length: '9.9' }, false],
    ['a length with a decimal point', { ...dated, length: '50.5' }, true],
  ])('%s', (_, info, valid) => {
    expect(childInfoValid(info)).toBe(valid);
  });
});

describe('the form values of a child record', () => {
  // The null agreement comes from emptyChildInfo: an absent answer stays apart from a refusal,
  // which would be false.
  it('returns untouched values unchanged and absent ones empty', () => {
    expect(startValues({ childname: 'Ada', weight: '3450' })).toEqual({
      ...emptyChildInfo(),
      childname: 'Ada',
      weight: '3450',
    });
  });

  it('takes the sex only where the host stores it, "-" as none', () => {
    const record = { childName: 'Bo', enddate: '2026-05-01', gender: 'M', birthWeight: 3450 };
    // Without the flag the key itself must be absent, not empty.
    expect(childInfoOf(record, false, true)).not.toHaveProperty('gender');
    expect(childInfoOf(record, true, null)).toMatchObject({ gender: 'M', weight: '3450', agreement: null });
    expect(childInfoOf({ ...record, gender: '-' }, true, null).gender).toBe('');
  });
});

describe('child photos', () => {
  const diary = [
    { id: 3, type: 'childimage', pregnancyNr: 1 },
    { id: 7, type: 'image', pregnancyNr: 1 },
    { id: 5, type: 'childimage', pregnancyNr: '2' },
  ];
  it('are the child images of the record, numbers and texts alike', () => {
    expect(childPhotosOf(diary, '1').map((e) => e.id)).toEqual([3]);
    expect(childPhotosOf(diary, 2).map((e) => e.id)).toEqual([5]);
  });
  it('get the next free diary id', () => {
    // Ids are shared by the whole diary: the highest, 7, belongs to an ordinary image, so the next
    // is 8.
    expect(nextDiaryId(diary)).toBe(8);
    expect(nextDiaryId([])).toBe(1);
  });
});
