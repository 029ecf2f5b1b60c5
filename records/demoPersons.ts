// Ten demo persons with every date placed relative to the moment they are first loaded. The records
// are partial: the loader lays them over fresh records. Their series follow a plausible pregnancy.
import { clock } from '../platform/clock';
import { device } from '../platform/device';
import { utcDay, utcStamp, utcTime } from './templates';

export { DEMO_USER_IDS, isDemoUserID } from './demoIds';

/**
 * The loosest record shape, used for the rows the series builders return. The values stay unknown
 * because a row mixes numbers, texts and empty texts.
 */
type Row = Record<string, unknown>;

/** Every demo mother and her pregnancy share this key, so the context finds the right mother. */
export const DEMO_MOM_ID = 1;

/**
 * The baseline and trends that weightAt, pressureAt and mvcSeries turn into values for a given
 * week. The optional fields switch a complication on, and leaving them out gives an uncomplicated
 * series.
 */
interface ValueProfile {
  /**
   * The weight in kg at week 0, before any gain. For persons 1 to 4 it repeats the weight text of
   * the mother record, so change both together. It also feeds the seed in mvcSeries, so a new
   * value shifts that person's wobble as well.
   */
  startWeight: number;
  /** Weekly gain after week 13, in kg. */
  weeklyGain: number;
  /**
   * The systolic level before the mid-pregnancy dip, the rise and the wobble are added.
   */
  systolic: number;
  diastolic: number;
  /** Rise of the pressure per week after week 30 (preeclampsia). */
  pressureRise?: number;
  /**
   * The plasma glucose level that holds up to and including week 24, before the wobble.
   */
  glucose: number;
  /** Rise of plasma glucose per week after week 24 (gestational diabetes). */
  glucoseRise?: number;
  /**
   * The first week, inclusive, in which the urine protein field becomes 1. When it is undefined
   * the field stays 0, apart from the second visit, which is -1.
   */
  proteinAfterWeek?: number;
}

/**
 * Keeps one decimal, so 90.34 becomes 90.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/** A small deterministic wobble so the series do not look drawn with a ruler. */
const wobble = (seed: number, size: number) => ((Math.sin(seed * 12.9898) * 43758.5453) % 1) * size;

/**
 * Adds the gain up to the given week to the start weight. Both mvcSeries and diarySeries call it,
 * so the visits and the diary follow the same curve and differ only by their seeds.
 */
function weightAt(profile: ValueProfile, week: number, seed: number): number {
  // The two branches meet at week 13, since 0.1 * 13 is 1.3, so the curve has no jump there. For
  // person 1 in week 33 the gain is 1.3 + 0.5 * 20 = 11.3, which gives 90.3 kg before the wobble.
  const gain = week < 13 ? 0.1 * week : 1.3 + profile.weeklyGain * (week - 13);
  // The wobble can be negative, because % keeps the sign of the sine. It stays within 0.4 kg
  // either side of the curve.
  return round1(profile.startWeight + gain + wobble(seed, 0.4));
}

/**
 * Returns the pressure as the text "systolic/diastolic" in whole numbers, built from the baseline,
 * the dip, the rise and the wobble.
 */
function pressureAt(profile: ValueProfile, week: number, seed: number): string {
  // A missing or zero pressureRise gives 0, and so does every week up to 30. For person 1 in week
  // 37 the rise is 2.5 * 7 = 17.5, so systolic goes from 116 to 133.5 before wobble and rounding.
  const rise = profile.pressureRise && week > 30 ? profile.pressureRise * (week - 30) : 0;
  // Both pressures drop by 4 from week 16 to week 28, both ends included.
  const dip = week >= 16 && week <= 28 ? -4 : 0;
  const systolic = Math.round(profile.systolic + dip + rise + wobble(seed, 4));
  // The diastolic value takes only 70 percent of the rise: 17.5 becomes 12.25, so 74 turns into
  // 86.25. The next seed keeps its wobble from simply following the systolic one.
  const diastolic = Math.round(profile.diastolic + dip + rise * 0.7 + wobble(seed + 1, 3));
  return `${systolic}/${diastolic}`;
}

/**
 * Builds one visit row per offset. Offsets are days from the load moment, negative for the past,
 * and day0Offset is the day the pregnancy is counted from. The keys of comments are zero-based
 * positions in offsets, not row ids.
 */
function mvcSeries(
  at: number,
  day0Offset: number,
  offsets: readonly number[],
  profile: ValueProfile,
  comments: Record<number, string> = {},
): Row[] {
  return offsets.map((offset, index) => {
    // Whole completed weeks: person 1's visit at -50 with day 0 at -280 is 230 days in, which
    // gives week 32.
    const week = Math.floor((offset - day0Offset) / 7);
    // The start weight moves the seed, so persons with different weights do not get the same
    // wobble at the same visit. The seed has no random part, so a reload repeats the values.
    const seed = index + 1 + profile.startWeight;
    // Stays 0 up to week 24. In week 32 person 1 gets 0.12 * 8 = 0.96, which lifts glucose from
    // 5.4 to 6.36 before the wobble.
    const glucoseRise = profile.glucoseRise && week > 24 ? profile.glucoseRise * (week - 24) : 0;
    // Glucose, urine and the child's values are taken only at some visits and from some weeks on.
    const measuresGlucose = index % 2 === 0 || Boolean(profile.glucoseRise);
    // A value that is not taken is an empty text, not 0 and not a missing field. The second visit
    // gets -1 in both urine fields whatever the profile says, because that test comes before the
    // week tests.
    return {
      date: utcDay(at, offset),
      id: index + 1,
      bloodpressure: pressureAt(profile, week, seed),
      pglucose: measuresGlucose ? round1(profile.glucose + glucoseRise + wobble(seed, 0.3)).toFixed(1) : '',
      weight: String(weightAt(profile, week, seed)),
      urinProtein:
        index === 1 ? -1 : profile.proteinAfterWeek !== undefined && week >= profile.proteinAfterWeek ? 1 : 0,
      urinGlucose: index === 1 ? -1 : profile.glucoseRise && week >= 28 ? 1 : 0,
      symfys: week >= 20 ? String(Math.round(week - 1 + wobble(seed, 1.5))) : '',
      hemo: week >= 8 ? String(Math.round(128 - (week - 8) * 0.5 + wobble(seed, 3))) : '',
      heartbeat: week >= 12 ? String(Math.round(148 - (week - 12) * 0.4 + wobble(seed, 4))) : '',
      comment: comments[index] ?? '',
    };
  });
}

/** Health-check scores of a week: nausea early, fatigue early and late, poorer sleep towards the end. */
function healthSeries(at: number, day0Offset: number, offsets: readonly number[], firstId: number): Row[] {
  // Rounds first and then limits, so each score is a whole number from 1 to 5.
  const clamp = (value: number) => Math.min(5, Math.max(1, Math.round(value)));
  // Read once, so all rows of the series carry the same time of day.
  const time = utcTime(at);
  return offsets.map((offset, index) => {
    const day = offset - day0Offset;
    // The week keeps its fraction here, unlike in mvcSeries, so the limits below fall on exact
    // days: day 97 is week 13.86 and still counts as before week 14.
    const week = day / 7;
    // firstId sets both the row ids and the seeds, so changing it renumbers the rows and also
    // changes their scores.
    const seed = index + firstId;
    // A low score marks the trouble: nausea drops to about 2 from week 6 up to week 14, and
    // fatigue to 2.3 before week 14 and 2.8 from week 32. The third and the last row carry a
    // comment, and the third wins if they are the same row.
    return {
      id: firstId + index,
      day,
      date: utcDay(at, offset),
      time,
      morning: index % 3 === 0 ? 2 : 1,
      wellbeing: clamp((week < 13 ? 3 : week < 30 ? 4.3 : 3.5) + wobble(seed, 0.8)),
      sleep: clamp((week < 28 ? 4 : 2.7) + wobble(seed + 1, 0.8)),
      fatigue: clamp((week < 14 ? 2.3 : week < 32 ? 4 : 2.8) + wobble(seed + 2, 0.8)),
      nausea: clamp((week < 6 ? 4.5 : week < 14 ? 2 : 4.6) + wobble(seed + 3, 0.7)),
      stress: clamp(4 + wobble(seed + 4, 1)),
      comment:
        index === 2
          ? 'Mycket illamående på morgonen'
          : index === offsets.length - 1
            ? 'Sover dåligt, svårt att hitta en bra ställning'
            : '',
    };
  });
}

/**
 * Offsets seven days apart, starting at from. The end is included only when it lies a whole number
 * of weeks away: weekly(-238, -14) gives 33 offsets, the last being -14. An end before the start
 * gives an empty list.
 */
const weekly = (from: number, to: number) =>
  Array.from({ length: Math.floor((to - from) / 7) + 1 }, (_, i) => from + 7 * i);

/**
 * What a private diary contains, with each time given as a day offset from the load moment.
 * Offsets may be positive: person 6 has bookings 13 and 38 days ahead.
 */
interface DiaryPlan {
  note: [offset: number, comment: string];
  weights: number[];
  pressures: number[];
  bookings?: [offset: number, classification: 'MVC' | 'ULTRA', comment: string][];
}

/**
 * Collects the note, weights, pressures and bookings in that order, then sorts them by time and
 * numbers them. The profile supplies the measured values through weightAt and pressureAt.
 */
function diarySeries(at: number, day0Offset: number, plan: DiaryPlan, profile: ValueProfile): Row[] {
  // The offset is kept beside the row for sorting, and the id is left out until the order is
  // known.
  const rows: { offset: number; row: Omit<Row, 'id'> }[] = [];
  // Defaults for the fields a row type does not use. It has to be spread first in each row, so
  // that the row's own values replace the defaults.
  const base = { image: '', weight: 0, bloodpressure: '' };
  rows.push({
    offset: plan.note[0],
    row: { ...base, date: utcStamp(at, plan.note[0]), type: 'text', comment: plan.note[1] },
  });
  // Seeds from 100 here and from 200 for the pressures keep the two wobbles apart. They do not
  // depend on the person, so two diaries share the same wobble at the same position.
  plan.weights.forEach((offset, i) => {
    const week = Math.floor((offset - day0Offset) / 7);
    rows.push({
      offset,
      row: { ...base, date: utcDay(at, offset), type: 'weight', comment: '', weight: weightAt(profile, week, 100 + i) },
    });
  });
  plan.pressures.forEach((offset, i) => {
    const week = Math.floor((offset - day0Offset) / 7);
    rows.push({
      offset,
      row: {
        ...base,
        date: utcDay(at, offset),
        type: 'bloodpressure',
        comment: '',
        bloodpressure: pressureAt(profile, week, 200 + i),
      },
    });
  });
  // A plan without bookings adds no rows here. Only these rows get a classification.
  for (const [offset, classification, comment] of plan.bookings ?? []) {
    rows.push({ offset, row: { ...base, date: utcStamp(at, offset), type: 'calendar', classification, comment } });
  }
  // Ids run from 1 for the oldest row. The sort is stable, so rows with the same offset keep the
  // order in which they were pushed. The offset itself is dropped from the result.
  return rows.sort((a, b) => a.offset - b.offset).map(({ row }, index) => ({ ...row, id: index + 1 }));
}

/**
 * In days from the load moment, about 32 years back. Persons 1 to 4 and 6 share it.
 */
const ELDER_BIRTHDATE = -11700;

/**
 * Builds the records of all demo persons from one moment, so their dates agree with each other.
 * Person 6 also reads the device's type and name, so the result does not depend on the moment
 * alone. The numbering has no person 5.
 */
export function makeDemoPersons(at: number) {
  const commonUser = { notifications: '0', notificationTime1: '', notificationTime2: '' };
  // User fields shared by persons 7 to 10. The spread is shallow, so the four user records refer
  // to the same nameList array.
  const laterUser = {
    email: '',
    role: 'M',
    notifications: '0',
    notificationTime1: '',
    notificationTime2: '',
    showSubstances: true,
    firstLogin: false,
    concentProbabillities: true,
    nameList: [] as string[],
    watchedIntroVideo: true,
    tester: true,
  };
  const laterMother = { momID: DEMO_MOM_ID, twin: 0, diabetes: '0', origin: 'nordic' };
  const pregnancyBase = { momID: DEMO_MOM_ID, estimationMethod: '-', estimatedDateOfBirth: '' };
  // The pregnancy of persons 7 to 10, 218.4 / 7 = 31.2 weeks along. Person 7 uses this object
  // itself, while the others spread it and put their own values after the spread.
  const seventh = {
    ...pregnancyBase,
    projectname: 'Gnurf',
    lastM: utcDay(at, -218.4),
    gender: '-',
    diabetes: 0,
    preeklampsi: 0,
  };

  // The only profile with complications. Its visits fall in weeks 11, 15, 21, 27, 32 and 37, so
  // urine protein shows only at the last one and urine glucose at the last two. Having a
  // glucoseRise also makes every visit measure glucose.
  const p1: ValueProfile = {
    startWeight: 79,
    weeklyGain: 0.5,
    systolic: 116,
    diastolic: 74,
    pressureRise: 2.5,
    glucose: 5.4,
    glucoseRise: 0.12,
    proteinAfterWeek: 34,
  };
  // Without the optional fields, this profile and the three after it keep their baseline apart
  // from dip and wobble, and measure glucose at every other visit.
  const p2: ValueProfile = { startWeight: 76, weeklyGain: 0.45, systolic: 112, diastolic: 70, glucose: 4.8 };
  const p3: ValueProfile = { startWeight: 61, weeklyGain: 0.45, systolic: 108, diastolic: 66, glucose: 4.7 };
  const p4: ValueProfile = { startWeight: 105, weeklyGain: 0.25, systolic: 122, diastolic: 78, glucose: 5.1 };
  // The start weight repeats motherStartWeight in person 6's pregnancy record.
  const p6: ValueProfile = { startWeight: 82, weeklyGain: 0.45, systolic: 114, diastolic: 72, glucose: 4.9 };

  // The seven-row diary of persons 3 and 4. Day 0 is fixed at -280, so it fits only a pregnancy
  // whose lastM has that offset.
  const shortDiary = (profile: ValueProfile, note: string): Row[] =>
    diarySeries(at, -280, { note: [-158, note], weights: [-140, -90, -30], pressures: [-120, -60, -11] }, profile);

  // The day 0 offset given to a person's series must equal the offset in that person's lastM, or
  // the weeks behind the values no longer match the pregnancy. Person 2, for example, uses -420 in
  // all four places and ends at -140, which is 280 days later.
  return {
    testPerson1UserRecord: {
      userID: 1001,
      firstname: 'Tessan',
      lastname: 'Test',
      email: 'tessan.test@example.com',
      role: 'M',
      ...commonUser,
    },
    testPerson1MotherRecord: {
      momID: DEMO_MOM_ID,
      firstname: 'Tessan',
      birthdate: utcDay(at, ELDER_BIRTHDATE),
      weight: '79',
      height: '187',
      twin: 0,
      smoker: 0,
      origin: 'nordic',
    },
    testPerson1PregnancyRecord: {
      ...pregnancyBase,
      projectname: 'Blixten',
      lastM: utcDay(at, -280),
      gender: 'M',
      diabetes: 1,
      preeklampsi: 1,
    },
    testPerson1PreviousBirthsRecord: { nr: '0', birthType: 0, diabetes: null, preeklampsi: null, week: '' },
    testPerson1MVCVRecords: mvcSeries(at, -280, [-203, -170, -130, -90, -50, -21], p1, {
      4: 'Förhöjt blodtryck, ny kontroll om två veckor',
      5: 'Remiss till specialistmödravården',
    }),
    testPerson1HealthLogRecords: healthSeries(
      at,
      -280,
      [...Array.from({ length: 8 }, (_, i) => -252 + i), ...weekly(-238, -14)],
      13,
    ),
    testPerson1PrivateLogRecords: diarySeries(
      at,
      -280,
      {
        note: [-214, 'Positivt test! Vi är så glada.'],
        weights: [-200, -120, -40],
        pressures: [-180, -100, -30],
        bookings: [
          [-150, 'ULTRA', 'Rutinultraljud'],
          [-60, 'MVC', 'Besök hos barnmorskan'],
          [-11, 'MVC', 'Blodtryckskontroll'],
        ],
      },
      p1,
    ),

    testPerson2UserRecord: {
      userID: 1002,
      firstname: 'Gullan',
      lastname: 'Gravid',
      email: 'gullan.gravid@example.com',
      role: 'M',
      ...commonUser,
    },
    testPerson2MotherRecord: {
      momID: DEMO_MOM_ID,
      firstname: 'Gullan',
      birthdate: utcDay(at, ELDER_BIRTHDATE),
      weight: '76',
      height: '163',
      twin: 0,
      smoker: 0,
      origin: 'nordic',
    },
    testPerson2PregnancyRecord: {
      ...pregnancyBase,
      projectname: 'Glutten',
      lastM: utcDay(at, -420),
      enddate: utcDay(at, -140),
      status: 'BORN',
      diabetes: 0,
      preeklampsi: 0,
    },
    testPerson2MVCVRecords: mvcSeries(at, -420, [-322, -304, -286, -268, -250, -232, -214, -196, -178, -160, -140], p2),
    testPerson2HealthLogRecords: healthSeries(at, -420, [-392, -356, -320, -284, -248, -212, -176], 13),
    testPerson2PrivateLogRecords: diarySeries(
      at,
      -420,
      { note: [-298, 'Kände första sparkarna idag'], weights: [-280, -220, -160], pressures: [-260, -200, -151] },
      p2,
    ),

    testPerson3UserRecord: {
      userID: 1003,
      firstname: 'Eva',
      lastname: 'Normal',
      email: 'eva.normal@example.com',
      role: 'M',
      ...commonUser,
    },
    testPerson3MotherRecord: {
      momID: DEMO_MOM_ID,
      firstname: 'Eva',
      birthdate: utcDay(at, ELDER_BIRTHDATE),
      weight: '61',
      height: '161',
      twin: 0,
      smoker: 0,
      origin: 'nordic',
    },
    testPerson3PregnancyRecord: {
      ...pregnancyBase,
      projectname: 'Pyret',
      lastM: utcDay(at, -280),
      diabetes: 0,
      preeklampsi: 0,
    },
    testPerson3MVCVRecords: mvcSeries(at, -280, [-210, -180, -150, -120, -90, -60, -30, 0], p3),
    testPerson3PrivateLogRecords: shortDiary(p3, 'Köpte barnvagn idag'),

    testPerson4UserRecord: {
      userID: 1004,
      firstname: 'Maria',
      lastname: 'Grand',
      email: 'maria.grand@example.com',
      role: 'M',
      ...commonUser,
    },
    testPerson4MotherRecord: {
      momID: DEMO_MOM_ID,
      firstname: 'Maria',
      birthdate: utcDay(at, ELDER_BIRTHDATE),
      weight: '105',
      height: '168',
      twin: 0,
      smoker: 0,
      origin: 'nordic',
    },
    testPerson4PregnancyRecord: {
      ...pregnancyBase,
      projectname: 'Dutten',
      lastM: utcDay(at, -280),
      diabetes: 0,
      preeklampsi: 0,
    },
    testPerson4MVCVRecords: mvcSeries(at, -280, [-210, -189, -168, -147, -126, -105, -84, -63, -42, -20], p4),
    testPerson4PrivateLogRecords: shortDiary(p4, 'Började med vattengympa'),

    testPerson6UserRecord: {
      userID: 1001,
      firstname: 'Gullan',
      lastname: 'Gravid',
      email: '',
      role: 'T',
      tester: true,
      deviceUniqueId: 'XX',
      deviceType: JSON.stringify(device.platformDescription()),
      deviceName: device.deviceName(),
      notifications: '0',
      healthNotification: '0',
      calendarNotification: '0',
      weightNotification: '0',
      thisweekNotification: '0',
      otherNotifications: '0',
      notificationTime1: '',
      notificationTime2: '',
      showSubstances: true,
    },
    testPerson6MotherRecord: {
      momID: DEMO_MOM_ID,
      firstname: 'Mamma',
      birthdate: utcDay(at, ELDER_BIRTHDATE),
      weight: '81',
      height: '187',
      twin: '0',
      smoker: '0',
      diabetes: '0',
      origin: 'nordic',
    },
    testPerson6PregnancyRecord: {
      ...pregnancyBase,
      projectname: 'Barnet',
      lastM: utcDay(at, -217),
      gender: 'M',
      diabetes: '0',
      preeklampsi: '0',
      fetusCount: 1,
      motherStartWeight: 82,
      smoker: 0,
      nrOfPreviousPregnancies: 0,
      previousBirthType: 0,
    },
    testPerson6MVCVRecords: mvcSeries(at, -217, [-203, -160, -120, -80, -40, -7], p6, {
      0: 'Inskrivning hos barnmorskan',
    }),
    testPerson6HealthLogRecords: healthSeries(at, -217, [...weekly(-210, -7), -1], 13),
    testPerson6PrivateLogRecords: diarySeries(
      at,
      -217,
      {
        note: [-158, 'Mår mycket bättre nu när illamåendet gått över'],
        weights: [-140, -70, -10],
        pressures: [-120, -60, -5],
        bookings: [
          [-100, 'ULTRA', 'Rutinultraljud'],
          [13, 'MVC', 'Besök hos barnmorskan'],
          [38, 'MVC', 'Besök hos barnmorskan'],
        ],
      },
      p6,
    ),

    testPerson7UserRecord: { userID: 100007, firstname: 'Ninni', lastname: 'Normal', ...laterUser },
    testPerson7MotherRecord: {
      ...laterMother,
      firstname: 'Ninni',
      birthdate: utcDay(at, -12089.775),
      weight: '65',
      height: '170',
      smoker: 0,
    },
    testPerson7PregnancyRecord: seventh,
    testPerson8UserRecord: { userID: 100008, firstname: 'Rut', lastname: 'Rutinerade', ...laterUser },
    testPerson8MotherRecord: {
      ...laterMother,
      firstname: 'Rut',
      birthdate: utcDay(at, -12089.775),
      weight: '60',
      height: '167',
      smoker: 0,
    },
    testPerson8PregnancyRecord: { ...seventh, gender: 'M' },
    testPerson9UserRecord: { userID: 100009, firstname: 'Diana', lastname: 'Diabetes', ...laterUser },
    testPerson9MotherRecord: {
      ...laterMother,
      firstname: 'Diana',
      birthdate: utcDay(at, -13550.775),
      weight: '70',
      height: '171',
      smoker: 1,
    },
    testPerson9PregnancyRecord: { ...seventh, diabetes: 1 },
    testPerson10UserRecord: { userID: 100010, firstname: 'Hulda', lastname: 'Historik', ...laterUser },
    testPerson10MotherRecord: {
      ...laterMother,
      firstname: 'Hulda',
      birthdate: utcDay(at, -11359.275),
      weight: '66',
      height: '163',
      smoker: 0,
    },
    testPerson10PregnancyRecord: { ...seventh },
  };
}

/**
 * Derived from the return value, so a record added above becomes part of the type by itself.
 */
export type DemoPersons = ReturnType<typeof makeDemoPersons>;

/**
 * Runs once, when the module is first imported. The dates then stay fixed for as long as the
 * module is loaded, even if the clock moves on.
 */
const persons = makeDemoPersons(clock.now());

/**
 * Gives each record its own named export. A record added to makeDemoPersons can be imported by
 * name only after it is listed here too.
 */
export const {
  testPerson1UserRecord,
  testPerson1MotherRecord,
  testPerson1PregnancyRecord,
  testPerson1PreviousBirthsRecord,
  testPerson1MVCVRecords,
  testPerson1HealthLogRecords,
  testPerson1PrivateLogRecords,
  testPerson2UserRecord,
  testPerson2MotherRecord,
  testPerson2PregnancyRecord,
  testPerson2MVCVRecords,
  testPerson2HealthLogRecords,
  testPerson2PrivateLogRecords,
  testPerson3UserRecord,
  testPerson3MotherRecord,
  testPerson3PregnancyRecord,
  testPerson3MVCVRecords,
  testPerson3PrivateLogRecords,
  testPerson4UserRecord,
  testPerson4MotherRecord,
  testPerson4PregnancyRecord,
  testPerson4MVCVRecords,
  testPerson4PrivateLogRecords,
  testPerson6UserRecord,
  testPerson6MotherRecord,
  testPerson6PregnancyRecord,
  testPerson6MVCVRecords,
  testPerson6HealthLogRecords,
  testPerson6PrivateLogRecords,
  testPerson7UserRecord,
  testPerson7MotherRecord,
  testPerson7PregnancyRecord,
  testPerson8UserRecord,
  testPerson8MotherRecord,
  testPerson8PregnancyRecord,
  testPerson9UserRecord,
  testPerson9MotherRecord,
  testPerson9PregnancyRecord,
  testPerson10UserRecord,
  testPerson10MotherRecord,
  testPerson10PregnancyRecord,
} = persons;

/** Persons 3 and 4 share the health checks of person 1. */
export const testPerson3HealthLogRecords = testPerson1HealthLogRecords;
/**
 * The same array as person 1's, not a copy. Its day numbers fit because persons 1, 3 and 4 all
 * have lastM at -280.
 */
export const testPerson4HealthLogRecords = testPerson1HealthLogRecords;
