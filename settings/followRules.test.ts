/*
 * Checks the follower list's rows, the typed code and the scan results by calling the rules
 * directly, with no screen drawn.
 */
import { clockControl } from '../platform/testing';
import { encodeFollowQR } from '../records/followerInvitation';
import { codeBoxes, followerRows, followerStatus, isWholeCode, readScan, takeCode } from './followRules';

describe('the follower list', () => {
  const pregnancies = [
    { orderID: 1, role: 'M', displayName: 'Ida' },
    { orderID: 2, role: 'M', displayName: 'Bönan' },
    { orderID: 3, role: 'F', displayName: 'Systerns' },
  ];

  // Follower 5 matches although its pregnancy id is the text "2" and the order id is a number.
  // Follower 6 points to a pregnancy that isn't in the list, and 8 to one with role F, so neither
  // gets a row.
  it('lists the followers of her own pregnancies in order, with their status', () => {
    clockControl.set('2024-05-10T12:00:00+02:00');
    const rows = followerRows(
      [
        { id: 5, name: 'Pappa', pregnancyOrderID: '2', acceptedDate: '2024-05-10T12:03:00.000Z' },
        { id: 6, name: 'Borta', pregnancyOrderID: 9, acceptedDate: '' },
        { id: 7, name: 'Mormor', pregnancyOrderID: 1, acceptedDate: null },
        { id: 8, name: 'Inte min', pregnancyOrderID: 3 },
      ],
      pregnancies,
    );
    // 12:03 UTC is expected as 14:03, so the test needs a local time zone two hours ahead of UTC
    // in May, as in Sweden.
    expect(rows).toEqual([
      { id: 5, name: 'Pappa', subheader: 'Följer Bönan\n(Senaste aktiv 2024-05-10 14:03)' },
      { id: 7, name: 'Mormor', subheader: 'Följer Ida\n(Inte accepterat inbjudan ännu)' },
    ]);
  });

  // `undefined` needs its own case because dayjs reads it as the present moment, which would look
  // like a real date.
  it.each([null, '', 'inte ett datum', undefined])('gives %p the status of an unused invitation', (date) => {
    expect(followerStatus(date)).toBe('Inte accepterat inbjudan ännu');
  });
});

describe('the code entry', () => {
  it.each([
    ['ab2cd', 'ab2cd', ['A', 'B', '2', 'C', 'D', ''], false],
    ['ab2cd9', 'ab2cd9', ['A', 'B', '2', 'C', 'D', '9'], true],
    ['AB2CD9XY', 'AB2CD9', ['A', 'B', '2', 'C', 'D', '9'], true],
  ])('keeps %p as %p', (typed, kept, boxes, whole) => {
    // The kept code has the case it was typed in; only the boxes turn it into capitals. Eight
    // typed characters are cut to six and then count as whole.
    expect(takeCode(typed)).toBe(kept);
    expect(codeBoxes(takeCode(typed))).toEqual(boxes);
    expect(isWholeCode(takeCode(typed))).toBe(whole);
  });
});

describe('a scanned code', () => {
  const good = encodeFollowQR(4, 'AB2CD9');

  it('is read once, shown as read and never as its content', () => {
    const first = readScan(null, good);
    expect(first).toEqual({ kind: 'read', info: 'QR-kod läst', follower: { followerID: 4, code: 'AB2CD9' } });
    // The result does hold the code, under `follower`; what must stay free of it is `info`, the
    // text for the screen.
    expect(JSON.stringify(first)).not.toContain('"info":"{');
    expect(readScan(good, good)).toEqual({ kind: 'same' });
  });

  it('tells a bad code once, and tries another at once', () => {
    expect(readScan(null, 'https://exempel.se')).toEqual({ kind: 'bad', info: 'Felaktig QR-kod' });
    expect(readScan('https://exempel.se', 'https://exempel.se')).toEqual({ kind: 'same' });
    // Only the latest scan is compared, so a different code is read straight after a bad one.
    expect(readScan('https://exempel.se', good).kind).toBe('read');
  });
});
