/*
 * Checks how the current user, mother and pregnancy are picked from the stored lists, and how the
 * app decides which background answers are still missing. The pregnancy is chosen first, and its
 * momID then selects the mother. HasRequiredValues judges the few values that must exist, while
 * NrOfValuesMissing and GetNextMissingPage cover the further questions, one as a count and the
 * other as the route to open next. The inputs are plain objects like stored data, and the
 * missing-answer cases pass undefined as the first argument, so their results rest on the mother
 * and pregnancy alone.
 */
import { GetKDVObjects, GetNextMissingPage, HasRequiredValues, NrOfValuesMissing } from './context';
import { Mother } from './Mother';
import { Pregnancy } from './Pregnancy';
import { User } from './User';

/**
 * The JSON round trip strips the class and leaves plain data with the default fields, which the
 * given fields then override.
 */
const preg = (fields: Record<string, unknown>) => ({ ...JSON.parse(JSON.stringify(new Pregnancy())), ...fields });
const mom = (fields: Record<string, unknown>) => ({ ...JSON.parse(JSON.stringify(new Mother())), ...fields });

describe('GetKDVObjects', () => {
  const mothers = [mom({ momID: 0, firstname: 'Anna' }), mom({ momID: 1, firstname: 'Bea' })];
  // The two pregnancies have different mothers, so a wrong choice of pregnancy also shows up as a
  // wrong first name.
  const two = [preg({ orderID: 1, momID: 0, projectname: 'one' }), preg({ orderID: 2, momID: 1, projectname: 'two' })];

  // Rows with 0, empty or null reverse the list: taking the first entry would give "two", so the
  // expected "one" proves that orderID 1 was looked up. An id that matches nothing falls back to
  // the first entry instead, and the text "2" is such an id because no conversion takes place.
  it.each([
    ['currentPregnancyID 2', 2, two, 'two', 'Bea'],
    ['currentPregnancyID 5 (not found): the first', 5, two, 'one', 'Anna'],
    ['currentPregnancyID 0: number 1', 0, [two[1], two[0]], 'one', 'Anna'],
    ['currentPregnancyID empty: number 1', '', [two[1], two[0]], 'one', 'Anna'],
    ['currentPregnancyID null: number 1', null, [two[1], two[0]], 'one', 'Anna'],
    ['"2" as text does not equal orderID 2', '2', two, 'one', 'Anna'],
    [
      'a single pregnancy whatever its number',
      1,
      [preg({ orderID: 3, momID: 1, projectname: 'three' })],
      'three',
      'Bea',
    ],
  ])('%s', (_name, currentPregnancyID, pregnancies, projectname, firstname) => {
    const context = GetKDVObjects({ currentPregnancyID }, mothers, pregnancies);
    expect(context.pregnancy.projectname).toBe(projectname);
    expect(context.mother.firstname).toBe(firstname);
  });

  // Without a user the lists are ignored, even though they hold matching records.
  it('gives three fresh records without a user, whatever the lists hold', () => {
    const context = GetKDVObjects(null, mothers, two);
    expect(context).toEqual({ user: new User(), mother: new Mother(), pregnancy: new Pregnancy() });
  });

  it('gives a fresh mother when no momID matches, and a fresh pregnancy for an empty list', () => {
    expect(GetKDVObjects({}, mothers, [preg({ momID: 7 })]).mother).toEqual(new Mother());
    const empty = GetKDVObjects({}, mothers, []);
    expect(empty.pregnancy).toEqual(new Pregnancy());
    // The mother is still looked up when the pregnancy is a fresh one: Anna, with momID 0, is
    // found.
    expect(empty.mother.firstname).toBe('Anna');
  });

  // Callers may change what they receive without touching the stored lists, at nested levels too.
  // Fields the class does not declare, such as nested, are carried over.
  it('hands out deep copies that are records of their class', () => {
    const stored = [preg({ orderID: 1, lastM: '2024-01-01', nested: { a: 1 } })];
    const storedUser = { userID: 5, diaryFilters: { showHealth: true } };
    const { user, pregnancy } = GetKDVObjects(storedUser, mothers, stored);
    pregnancy.lastM = '2024-02-01';
    (pregnancy as unknown as { nested: { a: number } }).nested.a = 2;
    user.diaryFilters.showHealth = false;
    expect(stored[0].lastM).toBe('2024-01-01');
    expect(stored[0].nested.a).toBe(1);
    expect(storedUser.diaryFilters.showHealth).toBe(true);
    expect(pregnancy).toBeInstanceOf(Pregnancy);
    // day0 follows the new lastM, so it is derived on the record and not copied from the stored
    // data.
    expect(pregnancy.day0).toBe('2024-02-01');
    expect(user.getRole()).toBe('M');
  });
});

// Five values are required: height and birth date from the mother; start weight, earlier births
// and last menstruation from the pregnancy. The statuses BORN and INIT and the role F pass with
// none of them. Zero earlier births is an answer, so a plain truthiness test would wrongly reject
// a first pregnancy.
describe('HasRequiredValues', () => {
  const complete = { motherStartWeight: 70, nrOfPreviousPregnancies: 0, lastM: '2024-01-01' };
  const mother = { height: '170', birthdate: '1990-01-01' };

  it.each([
    ['complete', mother, complete, true],
    ['no menstruation', mother, { ...complete, lastM: '' }, false],
    ['no start weight', mother, { ...complete, motherStartWeight: null }, false],
    ['no height', { ...mother, height: '' }, complete, false],
    ['no birth date (absent)', { height: '170' }, complete, false],
    ['earlier births absent', mother, { motherStartWeight: 70, lastM: '2024-01-01' }, false],
    ['no earlier births (0) counts as answered', mother, { ...complete, nrOfPreviousPregnancies: 0 }, true],
    ['born, nothing filled in', {}, { status: 'BORN' }, true],
    ['INIT placeholder', {}, { status: 'INIT' }, true],
    ['followed', {}, { role: 'F' }, true],
  ])('%s → %p', (_name, m, p, expected) => {
    expect(HasRequiredValues(undefined, m, p)).toBe(expected);
  });
});

describe('missing background answers', () => {
  // Its previousInjuries is 0, which counts as missing, so most rows set it to 1 to leave only the
  // field they examine.
  const answered = {
    mother: { smoker: 0, diabetes: '0' },
    pregnancy: {
      diabetes: 0,
      preeklampsi: 0,
      nrOfPreviousPregnancies: 1,
      previousDiabetes: 0,
      previousPreeklampsi: 0,
      previousBirthType: 0,
      lastChildGestationalAge: 40,
      lastChildBirthWeight: 3.5,
      lastChildSex: 'F',
      previousInjuries: 0,
    },
  };
  // The spread builds a new object for each row, so no override reaches the shared answers.
  const withMother = (m: Record<string, unknown>) => ({ ...answered.mother, ...m });
  const withPregnancy = (p: Record<string, unknown>) => ({ ...answered.pregnancy, ...p });

  // What counts as missing differs by field: previousDiabetes is missing only as an empty text,
  // while lastChildBirthWeight is missing at 0 too. Some answers remove questions:
  // previousBirthType 1 drops the injuries, and "0" earlier births drops the whole history,
  // whereas null keeps it. With several gaps the route is the earliest step, as in the row with
  // count 2, which leads to 15B before 16.
  it.each([
    // name, mother, pregnancy, count, next route
    ['all answered', answered.mother, answered.pregnancy, 1, 'OnBoardingStep25'], // injuries 0 counts as missing
    ['all answered with injuries', answered.mother, withPregnancy({ previousInjuries: 1 }), 0, 'OnBoardingStepFinish'],
    ['smoker missing', withMother({ smoker: '' }), withPregnancy({ previousInjuries: 1 }), 1, 'OnBoardingStep13'],
    [
      'mother diabetes missing: also counts gestational',
      withMother({ diabetes: null }),
      withPregnancy({ diabetes: '', previousInjuries: 1 }),
      2,
      'OnBoardingStep15B',
    ],
    [
      'type 1 diabetes: gestational not asked',
      withMother({ diabetes: 'Typ1' }),
      withPregnancy({ diabetes: '', previousDiabetes: '', previousInjuries: 1 }),
      1,
      'OnBoardingStepFinish',
    ],
    [
      'gestational missing',
      answered.mother,
      withPregnancy({ diabetes: null, previousInjuries: 1 }),
      1,
      'OnBoardingStep16',
    ],
    [
      'earlier diabetes: only the empty text is missing',
      answered.mother,
      withPregnancy({ previousDiabetes: null, previousInjuries: 1 }),
      0,
      'OnBoardingStepFinish',
    ],
    [
      'earlier diabetes empty',
      answered.mother,
      withPregnancy({ previousDiabetes: '', previousInjuries: 1 }),
      1,
      'OnBoardingStep17',
    ],
    [
      'preeclampsia missing',
      answered.mother,
      withPregnancy({ preeklampsi: '', previousInjuries: 1 }),
      1,
      'OnBoardingStep18',
    ],
    [
      'earlier preeclampsia empty',
      answered.mother,
      withPregnancy({ previousPreeklampsi: '', previousInjuries: 1 }),
      1,
      'OnBoardingStep19',
    ],
    [
      'birth weight 0',
      answered.mother,
      withPregnancy({ lastChildBirthWeight: 0, previousInjuries: 1 }),
      1,
      'OnBoardingStep22',
    ],
    [
      'gestational age missing',
      answered.mother,
      withPregnancy({ lastChildGestationalAge: '', previousInjuries: 1 }),
      1,
      'OnBoardingStep23',
    ],
    ['sex missing', answered.mother, withPregnancy({ lastChildSex: null, previousInjuries: 1 }), 1, 'OnBoardingStep24'],
    [
      'caesarean: injuries not asked',
      answered.mother,
      withPregnancy({ previousBirthType: 1, previousInjuries: null }),
      0,
      'OnBoardingStepFinish',
    ],
    [
      'first birth: nothing about earlier births',
      answered.mother,
      { diabetes: 0, preeklampsi: 0, nrOfPreviousPregnancies: '0' },
      0,
      'OnBoardingStepFinish',
    ],
    [
      'earlier births null: the history fields count',
      answered.mother,
      withPregnancy({
        nrOfPreviousPregnancies: null,
        previousBirthType: null,
        lastChildGestationalAge: null,
        lastChildBirthWeight: null,
        lastChildSex: null,
        previousInjuries: 1,
      }),
      4,
      'OnBoardingStep20',
    ],
  ])('%s', (_name, m, p, count, route) => {
    // Both functions get the same records but need not agree: in the "Typ1" row the count is 1
    // while the route is already the finish. A count above 0 therefore does not promise another
    // question page.
    expect(NrOfValuesMissing(undefined, m, p)).toBe(count);
    expect(GetNextMissingPage(undefined, m, p)).toBe(route);
  });

  // Three answers are missing here, at steps 13, 18 and 25. The given step itself is excluded, so
  // 13 leads on to 18, and 25 leads to the finish although all three are still unanswered. Skipped
  // questions are not offered again in the same pass.
  it('asks only questions after the given step', () => {
    const m = withMother({ smoker: '' });
    const p = withPregnancy({ preeklampsi: '' });
    expect(GetNextMissingPage(undefined, m, p, 0)).toBe('OnBoardingStep13');
    expect(GetNextMissingPage(undefined, m, p, 13)).toBe('OnBoardingStep18');
    expect(GetNextMissingPage(undefined, m, p, 18)).toBe('OnBoardingStep25');
    expect(GetNextMissingPage(undefined, m, p, 25)).toBe('OnBoardingStepFinish');
  });
});
