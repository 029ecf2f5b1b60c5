/*
 * Pins down the validators and text, colour and number helpers with tables of input and expected
 * answer, most of them pure calls with no setup. Outside state enters at three points: the clock
 * is set before each test, the locale is set on the device control, and the crash reports depend
 * on the network control. Several names reach the module as re-exports, so these tables also cover
 * the graph, pronoun, colour and crash log code behind it. The crash tests come last and read back
 * what a call left in the crash control and on a console spy.
 */
import { clockControl, crashControl, deviceControl, networkControl } from '../platform/testing';
import {
  bounds,
  CalendarTypeText,
  describeArc,
  FixPronouns,
  FixSweedishChars,
  GetClassColor,
  GetFirstLetter,
  GetHealthValueText,
  GetIconAndText,
  GetShade,
  GetStartLetters,
  GetTicks,
  GetValueFromGraphPoints,
  IsValidDate,
  IsValidEmail,
  IsValidMobile,
  IsMeasuredValue,
  ShownDecimal,
  IsValidNumber,
  IsValidPnr,
  IsValidZip,
  logToSentry,
  polarToCartesian,
  redactPersonalData,
  toFixedLocale,
} from './validators';

// IsValidPnr needs a fixed year to choose a century for ten-digit numbers: with 2024, a year above
// 24 becomes 19xx and the others 20xx. So 81 reads as 1981, 12 as 2012 and 23 as 2023.
beforeEach(() => clockControl.set('2024-03-10T10:00:00'));

// Worked check digit for 811218-9876: every other digit is doubled from the first, less 9 when
// above 9, giving 7+1+2+2+2+8+9+8+5 = 44, and 10 − 4 = 6 is the last digit. For 701063-2391 the
// date is checked as 3 October 1970, but the sum uses the written day 63.
describe('IsValidPnr', () => {
  // 811218-9876 has a correct check digit; so do 121212-1212 and the coordination number 701063-2391.
  it.each([
    '8112189876',
    '811218-9876',
    '811218 9876',
    '198112189876',
    '19811218-9876',
    '1981-12-18-9876',
    '201212121212',
    '121212-1212',
    '701063-2391',
  ])('accepts %s', (pnr) => expect(IsValidPnr(pnr)).toBe(true));

  // Month 13 and day 32 already fail the pattern. 810230-1234 passes it and has a correct check
  // digit, so the calendar check alone refuses it. 18811218 fails because 18 is no accepted
  // century and is then read as a year, which leaves 81 as the month.
  it.each([
    ['a wrong check digit', '811218-9875'],
    ['month 13', '811318-9876'],
    ['day 32', '811232-9876'],
    ['30 February', '810230-1234'],
    ['29 February outside a leap year', '230229-1234'],
    ['two separators in a row', '811218--9876'],
    ['letters', '81121A-9876'],
    ['too few digits', '81121-9876'],
    ['another century', '18811218-9876'],
    ['nothing', ''],
    ['no text', null],
  ])('refuses %s', (_name, pnr) => expect(IsValidPnr(pnr)).toBe(false));
});

describe('IsValidDate', () => {
  // 2000 and 1900 hold the century rule for leap years: divisible by 400 or no 29 February. The
  // hour 25 is refused by a separate range check, since the pattern accepts two digits of any
  // value there.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2000-02-29', true],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-03-10T09:30:00.000Z', true],
    ['2024-03-10 25:00', false],
    ['Invalid date', false],
    ['', false],
    ['10/3/2024', false],
    ['hej', false],
  ])('%j → %p', (text, valid) => expect(IsValidDate(text)).toBe(valid));

  // A number is refused although a Date could be built from it; apart from strings, Date and dayjs
  // objects are the accepted kinds.
  it.each([null, undefined, 5, {}])('refuses %p', (value) => expect(IsValidDate(value)).toBe(false));
});

describe('IsValidEmail', () => {
  it.each(['anna@exempel.se', 'anna-lena@exempel.se', 'a.b_c@post.exempel.co.uk', 'A1@X.com', 'x@y-z.nu'])(
    'accepts %s',
    (email) => expect(IsValidEmail(email)).toBe(true),
  );

  // Two dots, a leading dot and "-." each leave an empty run between separators, which ends the
  // split. "exempel-se" splits well but its last separator is a dash, and an ending must follow a
  // dot. White space is not trimmed first.
  it.each([
    ['a plus sign', 'anna+1@exempel.se'],
    ['å', 'åsa@exempel.se'],
    ['two dots in a row', 'anna..b@exempel.se'],
    ['a four-letter ending', 'anna@exempel.info'],
    ['a one-letter ending', 'anna@exempel.s'],
    ['no dot in the domain', 'anna@exempel'],
    ['two at signs', 'a@b@exempel.se'],
    ['a leading dot', '.anna@exempel.se'],
    ['an ending dash', 'anna@exempel-.se'],
    ['a dash before the ending', 'anna@exempel-se'],
    ['white space', ' anna@exempel.se'],
    ['nothing', ''],
  ])('refuses %s', (_name, email) => expect(IsValidEmail(email)).toBe(false));

  it('answers at once on a long hostile address', () => {
    // The local part is well formed and the domain fails at its final "!", so all of the roughly
    // 200 000 characters are read before the refusal. A pattern that backtracks could exceed the
    // time limit below.
    const hostile = `${'a.'.repeat(50_000)}a@${'b-'.repeat(50_000)}!`;
    const started = Date.now();
    expect(IsValidEmail(hostile)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('IsValidMobile', () => {
  // "- " counts as one separator, so "070- 123 45 67" has three, the most allowed. " -" counts as
  // two. The empty text passes because the loop has nothing to refuse.
  it.each(['', '0701234567', '070-1234567', '070- 123 45 67', '070 123 45 67', '070-123-45-67', '070 -123'])(
    'accepts %j',
    (mobile) => expect(IsValidMobile(mobile)).toBe(true),
  );
  // "070 123 45 67 8" and "070--12-3-4" are both refused at their fourth separator; the other rows
  // hold a character that is neither digit, dash nor space.
  it.each(['+46701234567', '070 123 45 67 8', '070--12-3-4', '070_123', 'abc'])('refuses %j', (mobile) =>
    expect(IsValidMobile(mobile)).toBe(false),
  );
});

describe('IsValidZip', () => {
  it.each([
    ['12345', true],
    ['123 45', true],
    ['123  45', false],
    ['1234', false],
    ['123456', false],
    [' 12345', false],
    ['12a45', false],
  ])('%j → %p', (zip, valid) => expect(IsValidZip(zip)).toBe(valid));
});

describe('ShownDecimal', () => {
  it.each([
    ['70.4', '70,4'],
    [5.25, '5,25'],
    [72, '72'],
    ['.5', ',5'],
    ['120/80', '120/80'],
    ['Saknas', 'Saknas'],
    ['1.2.3', '1.2.3'],
    ['', ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p → %p', (value, shown) => expect(ShownDecimal(value)).toBe(shown));
});

describe('IsMeasuredValue', () => {
  // Blank text and null convert to 0 and pass the range check, so the extra "above 0" test is what
  // refuses them here.
  it.each([
    ['0', false],
    [0, false],
    ['0.0', false],
    ['   ', false],
    [null, false],
    ['0.1', true],
    ['300', true],
    ['300.1', false],
  ])('%p up to 300 → %p', (value, valid) => expect(IsMeasuredValue(value, 300)).toBe(valid));
});

describe('IsValidNumber', () => {
  // The empty text and undefined are refused before conversion, while null and spaces become 0 and
  // pass when min is 0.
  it.each([
    [300, 0, 300, true],
    [300.1, 0, 300, false],
    ['', 0, 300, false],
    ['72,5', 0, 300, false],
    ['72.5', 0, 300, true],
    [null, 0, 300, true],
    ['   ', 0, 300, true],
    [-1, 0, 300, false],
    ['abc', 0, 300, false],
    [undefined, 0, 300, false],
    [1, 1, 43, true],
  ])('%p within %p..%p → %p', (value, min, max, valid) => expect(IsValidNumber(value, min, max)).toBe(valid));
});

describe('FixPronouns', () => {
  // The long row keeps similar placeholders apart: for "P", #DITT# gives "den gravidas" but
  // #DITTERT# gives "ert".
  it.each([
    ['#DU# och #DU#', 'M', false, 'du och du'],
    ['#DIN# bebis', 'P', false, 'er bebis'],
    ['#DU# mår bra', 'M', true, 'Du mår bra'],
    ['#DU# mår bra', 'P', true, 'Den gravida mår bra'],
    [
      '#DUNI# #DIN# #JAG# #DIG# #MIN# #DITT# #DITTERT# #DINA# #DINAERA# #MIG#',
      'P',
      false,
      'ni er den gravida den gravida vår den gravidas ert den gravidas era den gravida',
    ],
    ['#DUNI# #DINA# #DINAERA#', 'M', false, 'du dina dina'],
    ['#DU#', 'F', false, 'du'],
    ['', 'P', true, ''],
  ])('%j as %s (capitalise %p) → %j', (text, role, capitalise, expected) =>
    expect(FixPronouns(text, role, capitalise)).toBe(expected),
  );
});

describe('texts', () => {
  // The range is tested before rounding, so 0.6 and 5.4 give "Saknas" instead of becoming 1 and 5.
  // The words are stored from best to worst: 5 takes index 0 and 1 takes index 4.
  it.each([
    ['stress', 5, 'Lugn'],
    ['wellbeeing', 1, 'Uselt'],
    ['nausea', 3, 'Ibland'],
    ['fatigue', '4', 'Pigg'],
    ['sleep', 0, 'Saknas'],
    ['sleep', 6, 'Saknas'],
    ['sleep', 0.6, 'Saknas'],
    ['sleep', 5.4, 'Saknas'],
    ['sleep', null, 'Saknas'],
    ['unknown', 3, ''],
  ])('GetHealthValueText(%s, %p) → %j', (kind, value, text) => expect(GetHealthValueText(kind, value)).toBe(text));

  it.each([
    [1, 'faq', 'Fråga till barnmorskan'],
    [5, 'food', 'Vad kan jag äta?'],
    [17, 'body', 'Förlossningsförberedelse'],
    [10, 'faq', 'Kunskapsbanken'],
    ['1', 'faq', 'Kunskapsbanken'],
  ])('GetIconAndText(%p)', (id, icon, text) => expect(GetIconAndText(id)).toEqual({ icon, text }));

  it.each([
    ['mvc', 'Barnmorskebesök'],
    ['ULTRA', 'Ultraljudsundersökning'],
    ['', 'Övrigt'],
    [null, 'Övrigt'],
  ])('CalendarTypeText(%p)', (type, text) => expect(CalendarTypeText(type)).toBe(text));

  it('repairs every letter entity', () => {
    expect(FixSweedishChars('V&auml;lj &auml;ven &auml;pple, &Aring;sa &Ouml;land &aring;&ouml;')).toBe(
      'Välj även äpple, Åsa Öland åö',
    );
  });

  // Characters that are no index letter are skipped, so "éclair" starts at "c". In "a b" the
  // second character is a blank, which the trim removes.
  it.each([
    ['  2 paracetamol', 'PA'],
    ['ibuprofen', 'IB'],
    ['ö', 'Ö'],
    ['a b', 'A'],
    ['123', ''],
    ['éclair', 'CL'],
    [null, ''],
  ])('GetFirstLetter(%p) → %j', (text, code) => expect(GetFirstLetter(text)).toBe(code));

  it('GetStartLetters lists the distinct codes of name, substances and search terms', () => {
    const product = {
      product: 'Alvedon',
      substances: [{ name: 'Paracetamol' }, { name: 'alfa' }],
      searchWords: 'pamol, värk,Paracet',
    };
    // "alfa" repeats AL, and "pamol" and "Paracet" repeat PA, so they add nothing; the order is
    // that of first appearance.
    expect(GetStartLetters(product)).toEqual(['AL', 'PA', 'VÄ']);
    // Missing search words still split into one empty term, whose code equals that of the empty
    // name, so a single '' remains.
    expect(GetStartLetters({ product: '' })).toEqual(['']);
  });
});

describe('numbers and colours', () => {
  it.each([
    ['sv-SE', 2.345, 1, '2,3'],
    ['sv-SE', 5, 2, '5,00'],
    ['en-US', 2.345, 1, '2.3'],
    ['de-DE', 1.5, 1, '1,5'],
  ])('toFixedLocale on %s', (locale, value, decimals, text) => {
    deviceControl.set({ locale });
    expect(toFixedLocale(value, decimals)).toBe(text);
  });

  // Black at 0.5 gives 127.5 per channel, cut to 127 (7f); rounding would give 80.
  it.each([
    ['#1A206D', 1, '#1a206d'],
    ['#1A206D', 0, '#ffffff'],
    ['#00C200', 1, '#00c200'],
    ['#000000', 0.5, '#7f7f7f'],
  ])('GetShade(%s, %p) → %s', (color, factor, shade) => expect(GetShade(color, factor)).toBe(shade));

  it.each([
    [1, '#00C200'],
    ['2', '#FFE600'],
    [3, '#FF0000'],
    [4, 'gray'],
    [null, 'gray'],
  ])('GetClassColor(%p) → %s', (cls, color) => expect(GetClassColor(cls)).toBe(color));

  it('places 0° up and 90° to the right', () => {
    expect(polarToCartesian(50, 50, 10, 0).y).toBeCloseTo(40);
    expect(polarToCartesian(50, 50, 10, 90).x).toBeCloseTo(60);
  });

  // The flag turns to 1 only above a half circle: a span of exactly 180° gives 0, and 10° to 200°
  // spans 190° and gives 1.
  it.each([
    [0, 270, '1'],
    [0, 180, '0'],
    [10, 200, '1'],
  ])('describeArc from %p to %p has large-arc flag %s', (start, end, flag) => {
    // SVG path order: M x y A rx ry rotation large-arc sweep x y, eleven parts with the large-arc
    // flag at index 7.
    const parts = describeArc(100, 100, 50, start, end).split(' ');
    expect(parts[0]).toBe('M');
    expect(parts[3]).toBe('A');
    expect(parts[7]).toBe(flag);
    expect(parts).toHaveLength(11);
  });

  it('GetTicks and bounds', () => {
    expect(GetTicks([0, 5, 10, 15], 5, 10)).toEqual([5, 10]);
    expect([bounds(-1, 0, 10), bounds(11, 0, 10), bounds(4, 0, 10)]).toEqual([0, 10, 4]);
  });

  // Between two points the value is interpolated: week 25 lies halfway from 10 to 20, so 15. Weeks
  // outside the range take the nearest end value, and a single point gives 0.
  it.each([
    [
      25,
      [
        { week: 24, value: 10 },
        { week: 26, value: 20 },
      ],
      15,
    ],
    [25, [{ week: 24, value: 10 }], 0],
    [
      10,
      [
        { week: 24, value: 10 },
        { week: 26, value: 20 },
      ],
      10,
    ],
    [
      30,
      [
        { week: 24, value: 10 },
        { week: 26, value: 20 },
      ],
      20,
    ],
    [
      26,
      [
        { week: 24, value: 10 },
        { week: 26, value: 20 },
        { week: 28, value: 40 },
      ],
      20,
    ],
    [
      27,
      [
        { week: 24, value: 10 },
        { week: 26, value: 20 },
        { week: 28, value: 40 },
      ],
      30,
    ],
  ])('GetValueFromGraphPoints(%p) → %p', (week, points, value) =>
    expect(GetValueFromGraphPoints(week, points)).toBe(value),
  );
});

describe('crash reports', () => {
  it('reports "NYY:" only while online and always writes the console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logToSentry('hej');
    // The report is sent asynchronously; a zero timeout lets pending promises finish before the
    // sent list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashControl.sent()).toContain('NYY:hej');
    // Clears the first report, so the empty list further down speaks for the offline message
    // alone.
    crashControl.reset();
    networkControl.setReachable(false);
    logToSentry('offline');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashControl.sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Mess:offline');
    log.mockRestore();
  });

  it.each([
    ['an identity number', 'kontroll 19811218-9876 misslyckades', '19811218-9876'],
    ['a short identity number', 'pnr=811218-9876', '811218-9876'],
    ['an e-mail address', 'Ingen användare för anna.b@exempel.se', 'anna.b@exempel.se'],
    ['a push token', 'token ExponentPushToken[xxxxAAAA1234] sparad', 'ExponentPushToken[xxxxAAAA1234]'],
    ['a device push token', `apns ${'ab12'.repeat(16)}`, 'ab12'.repeat(16)],
  ])('never carries %s', async (_name, message, secret) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(redactPersonalData(message)).not.toContain(secret);
    logToSentry(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Turning the whole report into text also searches nested fields, not just the message.
    expect(JSON.stringify(crashControl.sent())).not.toContain(secret);
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
    log.mockRestore();
  });
});
