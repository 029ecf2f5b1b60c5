/*
 * Checks the path of a calendar booking from proposed time to saved record to list row. Moments
 * are entered as local text without an offset and stored as UTC text, so the cases concentrate on
 * clock changes and on converting between the two. The booking tests pass the current time as an
 * argument; the list tests set the shared clock instead, because bookingRow reads it when no time
 * is given.
 */
import { clockControl } from '../platform/testing';
import { bookingRow, bookingsOf, buildBooking, canSaveBooking, pastWarning, proposedMoment } from './calendarBooking';

describe('a booking', () => {
  it.each([
    ['2026-05-14T14:35:00+02:00', '2026-05-14 15:00:00'],
    ['2026-05-14T23:20:00+02:00', '2026-05-15 00:00:00'],
    // the clocks go forward at 02:00: 01:30 winter time is followed by 03:00 summer time
    ['2027-03-28T01:30:00+01:00', '2027-03-28 03:00:00'],
    // the clocks go back at 03:00: "02:00" after 02:30 summer time would read back as the past hour
    ['2027-10-31T02:30:00+02:00', '2027-10-31 03:00:00'],
    ['2027-10-31T02:30:00+01:00', '2027-10-31 03:00:00'],
  ])('opened at %s proposes %s', (at, proposed) => {
    expect(proposedMoment(Date.parse(at))).toBe(proposed);
    // The proposal is read back as text here, so it must still lie ahead after losing its offset;
    // otherwise a fresh booking would open with the warning.
    expect(pastWarning(proposed, Date.parse(at))).toBe('');
  });

  it('is stored as the UTC instant of the local moment, with its kind and comment', () => {
    // Stockholm is two hours ahead of UTC in May, so 15:00 becomes 13:00Z. Only the listed fields
    // are compared, as the record starts from a template.
    expect(buildBooking('2026-05-14 15:00', 'MVC', 'Ta med journal, tack', 0)).toEqual(
      expect.objectContaining({
        type: 'calendar',
        date: '2026-05-14T13:00:00.000Z',
        classification: 'MVC',
        comment: 'Ta med journal, tack',
        id: 0,
      }),
    );
  });

  it('keeps a stored ISO moment as it is', () => {
    // Text with a T and a zone misses the local pattern and is parsed as an instant, so editing a
    // stored booking does not shift it.
    expect(buildBooking('2026-05-14T13:00:00.000Z', 'ULTRA', '', 7).date).toBe('2026-05-14T13:00:00.000Z');
  });

  it('warns about a passed moment without blocking it', () => {
    const at = Date.parse('2026-05-14T15:00:00+02:00');
    expect(pastWarning('2026-05-14 14:59', at)).toBe('Datumet passerat');
    expect(pastWarning('2026-05-14 15:01', at)).toBe('');
    // Saving needs a kind and a readable moment but never compares with the clock, so passed
    // visits can be entered too.
    expect(canSaveBooking('2026-05-14 14:59', 'OTHER')).toBe(true);
    expect(canSaveBooking('2026-05-14 14:59', '')).toBe(false);
  });
});

describe('the calendar list', () => {
  beforeEach(() => clockControl.set('2026-05-14T12:00:00+02:00'));

  // Ids 3 and 4 share one moment to test ties, id 3 has a capital letter in its type, and id 2 is
  // not a booking.
  const diary = [
    { id: 1, type: 'calendar', date: '2026-05-14T08:00:00.000Z', classification: 'MVC' },
    { id: 2, type: 'weight', date: '2026-05-14' },
    { id: 3, type: 'Calendar', date: '2026-05-14T13:00:00.000Z', classification: 'ULTRA' },
    { id: 4, type: 'calendar', date: '2026-05-14T13:00:00.000Z', classification: 'x' },
  ];

  it('lists bookings of any letter case, the latest first, ties in diary order', () => {
    expect(bookingsOf(diary).map((e) => e.id)).toEqual([3, 4, 1]);
  });

  it('shows the kind, the capitalised day and time, and whether it has passed', () => {
    // 08:00Z is 10:00 local time, two hours before the clock set above.
    expect(bookingRow(diary[0])).toEqual(
      expect.objectContaining({ name: 'Barnmorskebesök', time: 'Idag, 14 maj 10:00', past: true }),
    );
    expect(bookingRow(diary[2])).toEqual(expect.objectContaining({ name: 'Ultraljudsundersökning', past: false }));
    // An unknown kind still gets a name, the one for other bookings.
    expect(bookingRow(diary[3]).name).toBe('Övrigt');
  });
});
