/*
 * Checks the texts chosen for an insurer's answer: the message for a refusal key, and whether a
 * sentence about the welcome package is shown.
 */
import { insuranceErrorMessage, welcomeSentence, WELCOME_COMING, WELCOME_DOUBLE } from './insuranceRules';

/**
 * Fixed contact details, so the tests can see that each one ends up inside its message.
 */
const SETTINGS = { customerServiceUrl: 'https://tryggia.example/kundtjanst', supportEmail: 'hjalp@exempel.se' };

describe('the insurer’s refusals', () => {
  it.each([
    ['datemax', /^Du har inte kommit tillräckligt långt/],
    ['datemin', /^Du har kommit för långt/],
    ['err_below18yearsold', /minst 18 år/],
    ['genericerror', /deras hemsida https:\/\/tryggia\.example\/kundtjanst\.$/],
  ])('%s has its own message', (key, message) => {
    expect(insuranceErrorMessage(key, SETTINGS)).toMatch(message);
  });

  // "toString" is a name every plain object inherits, so this row fails if the lookup stops
  // checking for own keys.
  it('gives any other key, also one that differs only in case, the generic text with the key', () => {
    expect(insuranceErrorMessage('GenericError', SETTINGS)).toBe(
      'Någonting gick fel när du skulle teckna försäkringen. Den felkod vi fick var:GenericError  Försök gärna igen. Om felet återkommer kontakta oss på hjalp@exempel.se så ska vi försöka lösa problemet.',
    );
    expect(insuranceErrorMessage('toString', SETTINGS)).toMatch(/Den felkod vi fick var:toString/);
  });
});

// The rows change the order, the answer and the status in turn; a status counts only when the
// first two are both true.
describe('the welcome package sentence', () => {
  it.each([
    [true, true, 'DOUBLE', WELCOME_DOUBLE],
    [true, true, 'ok', WELCOME_COMING],
    // No answer came: nothing is said about the package.
    [true, false, 'ok', null],
    [false, true, 'DOUBLE', null],
  ])('order %s, answered %s, status %s', (order, answered, status, sentence) => {
    expect(welcomeSentence(order, answered, status)).toBe(sentence);
  });
});
