/*
 * Drives `showAccountElsewhereNotice` through the refusal state it depends on: tests mark or clear
 * a refusal, ask for the notice, then read the result and the alerts recorded by `alertControl`.
 * The button answer is set before the notice is asked for, so `readIn` can be counted.
 */
import { alertControl } from '../platform/testing';
import { clearAccountRefused, markAccountRefused, onAccountRefused } from '../records/accountElsewhere';
import { ACCOUNT_ELSEWHERE_TITLE, showAccountElsewhereNotice } from './accountNotice';

describe('the notice of an account read in on another phone', () => {
  it('says nothing while the server takes the saves', async () => {
    expect(await showAccountElsewhereNotice(() => undefined)).toBe(false);
    expect(alertControl.shown()).toEqual([]);
  });

  it('is shown once after a refusal, however many follow, and opens the restore on "Läs in här"', async () => {
    const heard = jest.fn();
    const stop = onAccountRefused(heard);
    await markAccountRefused();
    await markAccountRefused();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);

    const readIn = jest.fn();
    alertControl.answerWith('Läs in här');
    // The first call sets `asking` before its first await, so the second, started in the same
    // tick, returns false without asking whether the notice is due.
    expect(await Promise.all([showAccountElsewhereNotice(readIn), showAccountElsewhereNotice(readIn)])).toEqual([
      true,
      false,
    ]);
    // A later refusal does not undo the shown mark, so the alert list below still holds one entry.
    await markAccountRefused();
    expect(await showAccountElsewhereNotice(readIn)).toBe(false);
    expect(alertControl.shown().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      [ACCOUNT_ELSEWHERE_TITLE, ['Inte nu', 'Läs in här']],
    ]);
    expect(readIn).toHaveBeenCalledTimes(1);
  });

  it('is due again after the account was read in here and then elsewhere once more', async () => {
    await markAccountRefused();
    expect(await showAccountElsewhereNotice(() => undefined)).toBe(true);
    await clearAccountRefused();
    await markAccountRefused();
    expect(await showAccountElsewhereNotice(() => undefined)).toBe(true);
  });
});
