import dayjs from 'dayjs';
// Loaded first so that a later import of the library's own Swedish locale cannot overwrite the one below.
import 'dayjs/locale/sv';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);

/** The Swedish settings of the date library: ISO weeks, "YYYY-MM-DD" as the short date. */
export const svLocale = {
  name: 'sv',
  months: [
    'januari',
    'februari',
    'mars',
    'april',
    'maj',
    'juni',
    'juli',
    'augusti',
    'september',
    'oktober',
    'november',
    'december',
  ],
  monthsShort: ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
  weekdays: ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'],
  weekdaysShort: ['sön', 'mån', 'tis', 'ons', 'tors', 'fre', 'lör'],
  weekdaysMin: ['Sö', 'Må', 'Ti', 'On', 'To', 'Fr', 'Lö'],
  // Week 1 holds 4 January and weeks begin on Monday: ISO 8601 numbering.
  weekStart: 1,
  yearStart: 4,
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'YYYY-MM-DD',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY HH:mm',
    LLLL: 'dddd D MMMM YYYY HH:mm',
  },
  calendar: {
    sameDay: '[idag kl] LT',
    nextDay: '[imorgon kl] LT',
    nextWeek: 'dddd [kl] LT',
    lastDay: '[igår kl] LT',
    lastWeek: 'dddd [förra veckan kl] LT',
    sameElse: 'L',
  },
  relativeTime: {
    future: 'om %s',
    past: 'för %s sedan',
    s: 'några sekunder',
    m: 'en minut',
    mm: '%d minuter',
    h: 'en timme',
    hh: '%d timmar',
    d: 'en dag',
    dd: '%d dagar',
    M: 'en månad',
    MM: '%d månader',
    y: 'ett år',
    yy: '%d år',
  },
  ordinal: (n: number) => `${n}:${n === 1 || n === 2 ? 'a' : 'e'}`,
  meridiem: (hour: number) => (hour < 12 ? 'PD' : 'MD'),
};

/** Makes Swedish, with the settings above, the active locale of every date the app formats or parses. */
export function setSwedishDateLocale(): void {
  dayjs.locale(svLocale as unknown as ILocale);
}

setSwedishDateLocale();
