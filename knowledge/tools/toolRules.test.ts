/*
 * Checks the small rules behind the feedback form, the favourite names, the app tour and the app
 * questions. Each group passes plain values to rule functions and compares what they return, so no
 * screen is drawn and nothing is sent. The groups are independent; only the feedback tests share
 * data, the pair of switch words.
 */
import { appQuestion, versionLine } from '../lists/appQuestions';
import { developerSwitch, feedbackRecord, invalidInput } from './contactRules';
import { hasRanks, motherTitle, nameRows, startSex, withName, withOwnName, withoutName } from './nameRules';
import { pageAfterSwipe } from './tourRules';

const WORDS = { on: 'provlig', off: 'klarmarkad' };

describe('the feedback form', () => {
  it.each([
    ['an empty message', '', 'anna@exempel.se', true],
    ['no address', 'Hej', '', true],
    ['a last domain part of four letters', 'Hej', 'anna@exempel.info', true],
    ['a message and an address', 'Hej', 'anna@exempel.se', false],
    ['a switch word, even without a message', '', 'provlig', false],
  ])('%s', (_name, message, email, invalid) => {
    // The last column is true when the form must be refused. A switch word passes without a
    // message, so that check has to come before the demand for one.
    expect(invalidInput(message, email, WORDS)).toBe(invalid);
  });

  it('compares the switch words only when they are set', () => {
    expect(developerSwitch('provlig', WORDS)).toBe('on');
    expect(developerSwitch('klarmarkad', WORDS)).toBe('off');
    // An unset word must not equal a blank message, or a blank form would count as a switch.
    expect(developerSwitch('', { on: '', off: '' })).toBeNull();
    expect(invalidInput('', '', { on: '', off: '' })).toBe(true);
  });

  it('sends the address in lower case and no picture', () => {
    // Only the address changes case; category and comment keep their capitals.
    expect(feedbackRecord(7, 'Övrigt', 'Anna@Exempel.SE', 'Hej')).toEqual({
      userID: 7,
      category: 'Övrigt',
      email: 'anna@exempel.se',
      comment: 'Hej',
      image: '',
    });
  });
});

describe('favourite names', () => {
  it('adds trimmed at the end and removes only the first equal one, case counting', () => {
    expect(withName(['Alma'], ' Ebba ')).toEqual(['Alma', 'Ebba']);
    // The argument is trimmed before comparing, and the second "Ebba" stays because one call
    // removes one entry.
    expect(withoutName(['Ebba', 'Alma', 'Ebba'], 'Ebba ')).toEqual(['Alma', 'Ebba']);
    expect(withoutName(['ebba'], 'Ebba')).toEqual(['ebba']);
  });

  it('takes an own name only when it is new and not blank', () => {
    expect(withOwnName(['Alma'], '  Signe ')).toEqual(['Alma', 'Signe']);
    // Trimming comes before the comparison, so " Alma" is a duplicate. A refused name gives null
    // rather than the unchanged list, which lets a caller tell the two apart.
    expect(withOwnName(['Alma'], ' Alma')).toBeNull();
    expect(withOwnName(['Alma'], '   ')).toBeNull();
  });

  it('numbers the rows, keeps given positions, skips empty entries and underlines every fourth', () => {
    const rows = nameRows(['A', '', 'B', { pos: 9, name: 'C' }, 'D', 'E']);
    // The blank entry uses up no number, so B is 2. C shows its given 9 but still fills the third
    // place, which makes D number 4 and the underlined row.
    expect(rows.map((r) => [r.pos, r.name, r.underline])).toEqual([
      [1, 'A', false],
      [2, 'B', false],
      [9, 'C', false],
      [4, 'D', true],
      [5, 'E', false],
    ]);
    expect(nameRows(undefined)).toEqual([]);
    expect([hasRanks(['A']), hasRanks([{ pos: 1, name: 'A' }])]).toEqual([false, true]);
  });

  it('names the mother’s list and starts on the pregnancy’s sex', () => {
    expect([motherTitle('Anna'), motherTitle(''), motherTitle(undefined)]).toEqual([
      'Annas favoriter',
      'Mammans favoriter',
      'Mammans favoriter',
    ]);
    // A sex that is not known yet falls to the boys' list.
    expect([startSex('F'), startSex('M'), startSex('')]).toEqual(['girl', 'boy', 'boy']);
  });
});

describe('the app tour', () => {
  it.each([
    [1, 150, 1],
    [2, 150, 1],
    [5, -150, 5],
    [4, -150, 5],
    [3, 100, 3],
    [3, -100, 3],
    [3, 101, 2],
  ])('page %i with a travel of %i shows page %i', (page, travel, shown) => {
    // Travel must pass 100 strictly: 100 stays on page 3, 101 goes back to page 2. Pages 1 and 5
    // are the ends and do not wrap round.
    expect(pageAfterSwipe(page, travel)).toBe(shown);
  });
});

describe('the app questions', () => {
  it('hands the reader the question itself with its own id', () => {
    // The text fields arrive under other names: title becomes question, longText answer, shortText
    // subTitle and textTypeName category.
    expect(
      appQuestion({ id: 5, title: 'Q', longText: 'A', shortText: 'S', textTypeName: 'C', video: '', videoImage: 'i' }),
    ).toEqual({ id: 5, question: 'Q', answer: 'A', subTitle: 'S', category: 'C', video: '', videoImage: 'i' });
    expect(versionLine('2.0', '174')).toBe('Ver:2.0  Build:174');
  });
});
