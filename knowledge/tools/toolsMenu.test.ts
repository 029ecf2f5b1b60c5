/*
 * Checks the menu tab's tiles, its link rows and the rule for asking for a store review. Tiles and
 * rows are built from a plain context object, and the tests look at their number, labels and
 * destinations. The review tests pass a complete input through reviewDecision and, for the log
 * text, hand the same input and its decision on to reviewLogMessage. The current time is a fixed
 * value in the input, so the results do not depend on the day of the run.
 */
import { FOLLOWER_USER, MOTHER_USER, TEST_USER } from '../../records/constants';
import { linkRows, menuTiles, reviewDecision, reviewLogMessage, type ReviewInput } from './toolsMenu';

const NOW = new Date('2027-03-10T12:00:00+01:00').getTime();
/**
 * Milliseconds in 24 hours. The spans counted back from NOW stay within winter time, so they also
 * match local calendar days.
 */
const DAY = 86_400_000;

/**
 * Base for the tile tests, which spread it and override single fields. It leaves out
 * symptomFormat, the same as passing undefined.
 */
const context = { born: false, multiple: false, week: 20, foodText: 'Vad kan jag äta?' };

describe('menuTiles', () => {
  it('has five rows in pregnancy and four after the birth', () => {
    expect(menuTiles(context).map((row) => row.length)).toEqual([3, 3, 3, 3, 3]);
    expect(menuTiles({ ...context, born: true }).map((row) => row.length)).toEqual([3, 3, 3, 3]);
  });

  it('names the children of a multiple pregnancy and opens them with the tab as back page', () => {
    expect(menuTiles({ ...context, multiple: true })[0][0]).toEqual({
      text: 'Barnen',
      image: 'child',
      open: { route: 'Child', params: { backPage: 'ToolsTab' } },
    });
  });

  it.each([
    ['LIST', 'Symptom'],
    ['CAT', 'SymptomAlt'],
    [undefined, 'SymptomAlt'],
  ])('opens the symptoms of form %j on %s', (symptomFormat, route) => {
    // The symptoms tile is second in the fourth row of the pregnancy menu. Only the exact text
    // "LIST" opens the flat list; other values and a missing one share the other route.
    expect(menuTiles({ ...context, symptomFormat })[3][1].open).toEqual({ route });
  });

  it('leads "Vecka för vecka" after the birth to the current week through a link', () => {
    // The week travels as JSON inside the link text, so the expected string must match character
    // for character.
    expect(menuTiles({ ...context, born: true, week: 44 })[2][0].open).toEqual({ link: 'WEEK|{"week":44}' });
  });
});

describe('linkRows', () => {
  const labels = (rows: ReturnType<typeof linkRows>) => rows.map((r) => r.label);
  it('shows a mother every row', () => {
    expect(labels(linkRows({ userType: MOTHER_USER, readOnly: false, followed: false }))).toEqual([
      'Dina uppgifter',
      'Så funkar appen',
      'Dela din graviditet',
      'Följ en graviditet',
      'Om oss',
      'Kontakta oss',
      'Följ oss på Instagram',
    ]);
  });

  it('hides the own-data rows and following from a test person', () => {
    // Two conditions act here: readOnly removes the own-data and sharing rows, the test user type
    // removes the follow row.
    expect(labels(linkRows({ userType: TEST_USER, readOnly: true, followed: false }))).toEqual([
      'Så funkar appen',
      'Om oss',
      'Kontakta oss',
      'Följ oss på Instagram',
    ]);
  });

  it('offers a follower to stop following, with the user-minus picture', () => {
    // A follower is read-only too, but keeps the follow row because only the test user type hides
    // it.
    const rows = linkRows({ userType: FOLLOWER_USER, readOnly: true, followed: true });
    expect(labels(rows)).not.toContain('Dina uppgifter');
    expect(labels(rows)).not.toContain('Dela din graviditet');
    expect(rows.find((r) => r.label === 'Sluta följa graviditet')?.image).toBe('userMinus');
  });
});

describe('reviewDecision', () => {
  // The defaults meet every condition for asking, and each case below changes one field, so a
  // failing case points at one condition.
  const input = (over: Partial<ReviewInput> = {}): ReviewInput => ({
    lastRatingReminder: '',
    dontAskAgain: undefined,
    installTime: NOW - 11 * DAY,
    now: NOW,
    userType: MOTHER_USER,
    hasMvc: false,
    hasPrivate: true,
    hasHealth: false,
    ...over,
  });

  // Weeks are cut to whole ones: 34 days give 4 and block the request, 35 give 5 and let it
  // through. Installation must be more than 10 whole days ago. An unreadable last time counts as
  // infinitely long ago.
  it.each<[string, Partial<ReviewInput>, boolean]>([
    ['installed 11 days ago', {}, true],
    ['installed 10 days ago', { installTime: NOW - 10 * DAY }, false],
    ['no entries at all', { hasPrivate: false }, false],
    ['a test person', { userType: TEST_USER }, false],
    ['declined before', { dontAskAgain: true }, false],
    ['asked 34 days ago', { lastRatingReminder: new Date(NOW - 34 * DAY).toISOString() }, false],
    ['asked 35 days ago', { lastRatingReminder: new Date(NOW - 35 * DAY).toISOString() }, true],
    ['an unreadable last time', { lastRatingReminder: 'igår' }, true],
    ['no install time', { installTime: null }, false],
  ])('%s: asked %s', (_case, over, ask) => {
    expect(reviewDecision(input(over)).ask).toBe(ask);
  });

  it('writes the log message with local times and the three lists', () => {
    const i = input({ lastRatingReminder: '' });
    // The stamps are local, so the expected +01:00 holds only in the time zone the tests run in.
    // With no earlier request, Last falls back to 1900-01-01.
    expect(reviewLogMessage(i, reviewDecision(i))).toBe(
      'Installerad2027-02-27T12:00:00+01:00, Installerad dagar:11, MVC:false, Priv:true, Health:false, Last:1900-01-01T00:00:00+01:00',
    );
  });
});
