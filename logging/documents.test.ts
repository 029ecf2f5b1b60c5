/*
 * Checks the logic behind questionnaires, preparation articles, the health declaration form and
 * the pregnancy PDF, calling the exported functions directly on small hand-built records. The
 * questionnaire tests first join questions and answers into items, then pass those on to grouping
 * or to the list of changed answers. The form tests write into a declaration and read the same
 * object back. Only the PDF group sets the clock, because the latest birth date it accepts depends
 * on today.
 */
import type { QuestionRecord } from '../data/contentRecords';
import { clockControl } from '../platform/testing';
import { Pregnancy } from '../records/Pregnancy';
import { childInfoOf } from '../records/childInfo';
import {
  FORM,
  editableDeclaration,
  illnessFlag,
  printablePage,
  readValue,
  writeIllness,
  writeValue,
} from './healthDeclarationForm';
import { birthDateHolds, requestSwitches, START_SWITCHES, withChildInfo } from './pdfExport';
import { changedAnswers, checklistGroups, isOpenableLink, questionItems } from './questionnaire';
import { preparationArticles } from './preparation';

const question = (questionnaireID: number, itemID: number, sortOrder: number): QuestionRecord =>
  ({
    questionnaireID,
    itemID,
    sortOrder,
    question: `Fråga ${itemID}`,
    description: '',
    type: 'text',
  }) as QuestionRecord;

describe('questionnaires', () => {
  // The questions are out of order on purpose, and item 1 exists in both questionnaires, so an
  // answer has to match on questionnaire and item together.
  const questions = [
    question(1, 2, 2),
    question(2, 30, 200),
    question(1, 1, 1),
    question(2, 20, 100),
    question(2, 1, 1),
    question(1, 25, 9),
  ];
  const answers = [
    { questionnaireID: 1, itemID: 1, value: 'Hej', pregnancyID: 3 },
    { questionnaireID: 2, itemID: 1, value: 'ON', pregnancyID: -1 },
  ] as never[];

  it('lists the items by sortOrder with the answer of the same item, whatever pregnancy it came from', () => {
    expect(questionItems(questions, answers, 1).map((i) => [i.question.itemID, i.answer])).toEqual([
      [1, 'Hej'],
      [2, ''],
      [25, ''],
    ]);
    // Sort orders 1, 100 and 200 must land in three separate groups, in that order.
    expect(
      checklistGroups(questionItems(questions, answers, 2)).map((g) => g.items.map((i) => i.question.itemID)),
    ).toEqual([[1], [20], [30]]);
  });

  it('sends every changed item in rising order, also those numbered above the old limits', () => {
    const items = questionItems(questions, answers, 1);
    // The set names 25 before 1 to show that the rising order does not come from the set. Item 2
    // is unchanged and left out, item 25 goes out with an empty value, and the pregnancy is -1
    // even though the stored answer had 3.
    const sent = changedAnswers(items, new Set([25, 1]), 42);
    expect(sent.map((a) => [a.itemID, a.value, a.userID, a.pregnancyID])).toEqual([
      [1, 'Hej', 42, -1],
      [25, '', 42, -1],
    ]);
  });

  // Plain http passes only in the row whose host and port match the base address given below;
  // https passes for another host, but not with a user name and password in it.
  it.each([
    ['https://pdf.example.se/x.pdf', true],
    ['http://127.0.0.1:8080/pdf/file/a.pdf', true],
    ['http://evil.example/pdf', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@example.se/x.pdf', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('the link %p may be opened: %p', (uri, ok) => {
    expect(isOpenableLink(uri, 'http://127.0.0.1:8080/api/')).toBe(ok);
  });

  it('lists the preparation articles of location 13 by sortOrder, ties in catalogue order', () => {
    // Texts 1 and 3 tie on sortOrder 2 and keep their given order, text 2 leads with 0, and text 4
    // drops out because it lacks location 13.
    const text = (id: number, sortOrder: number, locations: number[]) =>
      ({
        id,
        sortOrder,
        title: `t${id}`,
        publicationLocations: locations.map((locationID) => ({ locationID })),
      }) as never;
    expect(
      preparationArticles([text(1, 2, [13]), text(2, 0, [1, 13]), text(3, 2, [13]), text(4, 1, [12])]).map(
        (t: { id: number }) => t.id,
      ),
    ).toEqual([2, 1, 3]);
  });
});

describe('the health declaration form', () => {
  it('fills a short stored declaration up to 30 items and edits only the addressed item', () => {
    // Twenty stored answers must grow to 30. Item 8 is read back below to show that writing item 9
    // leaves its neighbour alone.
    const d = editableDeclaration({ answers: Array.from({ length: 20 }, () => ({ answer: '', answerComment: '' })) });
    expect(d.answers).toHaveLength(30);
    writeValue(d, 'answer', '1', 9);
    writeValue(d, 'comment', 'katt', 9);
    writeValue(d, 'phone', '070-1234567');
    expect([readValue(d, 'answer', 9), readValue(d, 'answer', 8), readValue(d, 'comment', 9), d.phone]).toEqual([
      '1',
      '',
      'katt',
      '070-1234567',
    ]);
  });

  it('makes the illness answer a list of 16 slots before setting one', () => {
    const d = editableDeclaration(undefined);
    // An empty string stands in the place of the list here, so writeIllness has to create the
    // slots before it can set slot 5.
    d.answers[10].answer = '';
    writeIllness(d, 5, true);
    expect(d.answers[10].answer).toHaveLength(16);
    expect(illnessFlag(d, 5)).toBe(true);
    expect(illnessFlag(d, 4)).toBe(false);
  });

  it('builds every control on an existing item and prints a copy with the answers escaped', () => {
    const items = FORM.flatMap((row) => ('item' in row ? [row.item] : []));
    // Items count from 0, so 28 as the highest index fits within the 30 items of an editable
    // declaration.
    expect(Math.max(...items)).toBe(28);
    const d = editableDeclaration(undefined);
    writeValue(d, 'comment', '<script>x</script>', 9);
    writeValue(d, 'answer', '1', 9);
    const page = printablePage(d);
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).not.toContain('<script>');
    // Printing must leave the declaration it was given unchanged, so the question text of item 9
    // is still empty afterwards.
    expect(d.answers[9].question).toBe('');
  });
});

describe('the pregnancy PDF', () => {
  // Written without an offset, the time is local, so today is 10 March in whatever zone the tests
  // run.
  beforeEach(() => clockControl.set('2026-03-10T10:00:00'));

  // The second argument is the earliest date and counts as allowed. The latest is the day after
  // today, 11 March. An empty date holds, while text that is no date does not.
  it.each([
    ['2025-06-01', true],
    ['2025-05-31', false],
    ['2026-03-11', true],
    ['2026-03-12', false],
    ['', true],
    ['förra veckan', false],
  ])('a birth date %p holds: %p', (date, ok) => {
    expect(birthDateHolds(date, '2025-06-01')).toBe(ok);
  });

  it('records the birth of an ongoing pregnancy from the child sheet', () => {
    const p = Pregnancy.from({ orderID: 1, status: '' });
    // The sheet's own values are spread first so that the entries below replace them.
    const info = {
      ...childInfoOf(p, true, false),
      bDate: '2026-03-09',
      childname: 'Mira',
      weight: '3450',
      agreement: true,
    };
    const born = withChildInfo(p, info);
    expect([born.status, born.enddate, born.childName, born.agreementToPublish]).toEqual([
      'BORN',
      '2026-03-09',
      'Mira',
      'APP',
    ]);
  });

  it('never sends the weight switches for a user who hides her weight', () => {
    // Both weight switches are turned on first, so the false values can only come from the second
    // argument; diaryText shows that other switches pass through.
    const on = { ...START_SWITCHES, weight: true, weightCurve: true };
    expect(requestSwitches(on, true)).toMatchObject({ weight: false, weightCurve: false, diaryText: true });
    expect(requestSwitches(on, false)).toMatchObject({ weight: true, weightCurve: true });
  });
});
