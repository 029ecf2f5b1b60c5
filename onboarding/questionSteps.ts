// The registration questions, one table row per step: texts, control, stored field, checks and next route.
// One screen (screens/QuestionStepScreen) draws every row.
import type { CurrentContext } from '../records/context';
import type { CurrentRecords } from '../store/selectors';
import { GetNextMissingPage } from '../records/context';
import { formatDay, parseDay, todayText } from '../records/dates';
import { greaterThan, isMissing, fieldText as text } from '../records/fieldValues';
import { originSelectionValues, type OptionItem, type WheelOption } from '../records/options';
import {
  birthdateMessage,
  birthdateValid,
  birthWeightMessage,
  birthWeightValid,
  dueDateMessage,
  dueDateValid,
  heightMessage,
  heightValid,
  lastMMessage,
  lastMValid,
  weekMessage,
  weekValid,
  weightMessage,
  weightValid,
  youngestMotherBirthdate,
} from './components/stepChecks';

/**
 * The routes that have a row in the table. A name added here compiles without a row, and
 * questionStep would then return undefined for it. The next routes are plain strings because they
 * also lead out of the table, to step 26 for example.
 */
export type StepRoute =
  | 'OnBoardingStep4'
  | 'OnBoardingStep5'
  | 'OnBoardingStep6'
  | 'OnBoardingStep7'
  | 'OnBoardingStep8'
  | 'OnBoardingStep9'
  | 'OnBoardingStep10'
  | 'OnBoardingStep11'
  | 'OnBoardingStep11b'
  | 'OnBoardingStep12'
  | 'OnBoardingStep13'
  | 'OnBoardingStep14'
  | 'OnBoardingStep15'
  | 'OnBoardingStep15B'
  | 'OnBoardingStep16'
  | 'OnBoardingStep17'
  | 'OnBoardingStep18'
  | 'OnBoardingStep19'
  | 'OnBoardingStep20'
  | 'OnBoardingStep22'
  | 'OnBoardingStep23'
  | 'OnBoardingStep24'
  | 'OnBoardingStep25'
  | 'AddNewUpdateMother';

/** The route parameters a step reads. */
export interface StepParams {
  /**
   * Exactly "yes" turns on complete mode; '' and any other text mean ordinary mode.
   */
  complete?: string;
  /**
   * An empty goal counts as no goal.
   */
  goal?: string;
  /**
   * handOn leaves this out, so the following step does not receive it.
   */
  backPage?: string;
}

/** Where a step leads: a route and the parameters it hands on. */
export interface StepTarget {
  route: string;
  /**
   * Left out altogether when the step hands on nothing. When present, complete is a text, '' for
   * ordinary mode, and goal is left out if there is none.
   */
  params?: { complete: string; goal?: string };
}

/**
 * The names are also the keys of the context, so a saver can look up the changed record by them. A
 * write has to name each record it changed, or that change is not reported for saving.
 */
type Saved = 'mother' | 'pregnancy' | 'user';
/** How a step hands on complete mode: not at all, both parameters, or both with "HomeTab" as the default goal. */
type Handing = 'none' | 'both' | 'bothHome';
/**
 * Null stands for "Hoppa över" alone. A "don't know" answer such as "-" is a real key that gets
 * stored.
 */
type Answer = string | null;

/**
 * The controls of a value step, told apart by kind. The name is the key under which prefill, valid
 * and write find the field's text in the state. That state is loosely keyed, so a name that
 * differs between them compiles, and valid and write would then see a blank.
 */
export type StepInput =
  | {
      kind: 'text';
      name: string;
      label: string;
      placeholder: string;
      keyboard: 'default' | 'decimal-pad' | 'phone-pad';
      /**
       * Separate from the step's valid check, which sets the real limits: the weight field has min
       * 1, while weightValid needs more than 25.
       */
      min?: number;
      max?: number;
      /** The message under the field, and when it is worked out. */
      message?: (text: string) => string;
      /**
       * Weight, height and week use "end": the first digit of 65 would already give "Orimlig
       * vikt". Birth weight can use "keystroke", since the 3 of 3.5 brings no message.
       */
      messageAt?: 'keystroke' | 'end';
    }
  | {
      kind: 'date';
      name: string;
      label: string;
      placeholder: string;
      /**
       * A function, so the limits follow the current day at each call instead of staying at the
       * day the module was loaded.
       */
      bounds: () => { min: string; max: string };
      start?: string;
      message: (text: string) => string;
    }
  | {
      kind: 'spinner';
      name: string;
      label: string;
      placeholder: string;
      longLabel: string;
      options: () => WheelOption[];
    }
  | { kind: 'choiceRow'; name: string; heading: string; options: readonly OptionItem[] }
  | { kind: 'print'; heading?: string; text: string };

interface StepBase {
  route: StepRoute;
  /**
   * Rises along the registration path, with equal values where steps are alternatives or close
   * together.
   */
  progress: number;
  /**
   * The text still holds pronoun markers such as #DU#. FixPronouns has to replace them for the
   * user's role before the text is shown.
   */
  header: (ctx: CurrentRecords) => string;
  explanation: (ctx: CurrentRecords) => string;
  /** "Hoppa över" and "Avsluta utan att fylla i resten". */
  links: boolean;
  /** The step's number in the missing-answers rule when it takes part in complete mode. */
  completeFrom?: number;
  /**
   * Used when the step was answered, and skipHands when it was skipped. The choice does not depend
   * on the mode: in ordinary mode "both" still hands on complete as ''.
   */
  answerHands: Handing;
  skipHands: Handing;
}

export interface OptionStep extends StepBase {
  kind: 'option';
  control: 'buttons' | 'row';
  options: (ctx: CurrentRecords) => readonly OptionItem[];
  /**
   * The key to mark, as stored: it may be text, a number or nothing at all, so a comparison with
   * an option's key must allow for that.
   */
  prefill: (ctx: CurrentRecords) => unknown;
  /** Writes the tapped key into the copies; returns the record to save. */
  write: (ctx: CurrentContext, key: string) => Saved;
  /** The ordinary next route after an answer, or after "Hoppa över" (answer null). */
  next: (ctx: CurrentRecords, answer: Answer) => string;
}

export interface ValueStep extends StepBase {
  kind: 'value';
  inputs: readonly StepInput[];
  prefill: (ctx: CurrentRecords) => Record<string, string>;
  /**
   * Has to be asked before write, which stores what it is given without checking the limits again.
   */
  valid: (state: Record<string, string>) => boolean;
  /**
   * A list, because one step may change two records: step 5 changes the pregnancy and the user.
   */
  write: (ctx: CurrentContext, state: Record<string, string>) => Saved[];
  next: (ctx: CurrentRecords, answer: Answer) => string;
  /** Step 9 refreshes the notices for the new pregnancy day. */
  refreshNotices?: boolean;
}

export type QuestionStep = OptionStep | ValueStep;

/**
 * Lets a constant text stand where a row needs a function of the records.
 */
const fixed = (value: string) => () => value;
const yesNo: readonly OptionItem[] = [
  { text: 'Ja', key: '1' },
  { text: 'Nej', key: '0' },
];
/**
 * The count may be the text "1" from step 8 or the number 1, hence the conversion. It picks the
 * singular wording, "förra graviditet" instead of "någon tidigare".
 */
const oneEarlier = (ctx: CurrentRecords) => Number(ctx.pregnancy.nrOfPreviousPregnancies) === 1;
const manyEarlier = (ctx: CurrentRecords) => greaterThan(ctx.pregnancy.nrOfPreviousPregnancies, 1);
/**
 * An absent orderID becomes NaN, which is not above 1, so such a pregnancy is treated as the
 * first.
 */
const laterPregnancy = (ctx: CurrentRecords) => Number(ctx.pregnancy.orderID) > 1;
const earlierBirths = (ctx: CurrentRecords) => greaterThan(ctx.pregnancy.nrOfPreviousPregnancies, 0);
/** The earlier birth was vaginal: the birth-type code 0 (as number or text). */
const vaginalBefore = (ctx: CurrentRecords) => {
  // Compared strictly on purpose of meaning: Number('') and Number(null) are both 0, so a numeric
  // comparison would take an unanswered question for a vaginal birth.
  const v = ctx.pregnancy.previousBirthType;
  return v === 0 || v === '0';
};

/**
 * Works on whole days, so the result does not depend on the time of day: 80 years back from
 * 2026-05-14 is 1946-05-14.
 */
const yearsBack = (years: number) => {
  const today = parseDay(todayText());
  return formatDay(today ? today.subtract(years, 'year') : null);
};
/**
 * A negative count goes back in time and 0 gives today.
 */
const daysFrom = (days: number) => {
  const today = parseDay(todayText());
  return formatDay(today ? today.add(days, 'day') : null);
};

/** The 36 cycle lengths of step 9, "15 dagar" to "50 dagar". */
export const cycleOptions = (): WheelOption[] =>
  Array.from({ length: 36 }, (_, i) => ({ label: `${15 + i} dagar`, value: String(15 + i) }));

/** A stored cycle length the wheel offers, else 28. */
export function storedCycle(value: unknown): string {
  // Must return a value the wheel has. "31" stays "31"; "x", 28.5, 60 and a blank (read as 0) all
  // become "28". Converting back with String also gives a stored number the same form as the
  // wheel's values.
  const n = Number(text(value));
  return Number.isInteger(n) && n >= 15 && n <= 50 ? String(n) : '28';
}

/** A stored valid date, else the pregnancy's computed due date when valid, else ''. */
function dueDatePrefill(ctx: CurrentRecords): string {
  // Stored comes first, so a date the mother was given is not replaced by one worked out from her
  // last period.
  const stored = text(ctx.pregnancy.estimatedDateOfBirth);
  if (stored !== '') return stored;
  // With lastM 2026-04-01 and a cycle of 28 this is 2027-01-05. It reaches the record only if the
  // step is then saved.
  const computed = ctx.pregnancy.estimatedDay;
  return parseDay(computed) ? computed : '';
}

/**
 * The leading space belongs to the word: the templates join it directly, giving "vägde senaste
 * barnet" for several earlier births and "vägde barnet" without a double space otherwise.
 */
const SENASTE = (ctx: CurrentRecords) => (manyEarlier(ctx) ? ' senaste' : '');

/** The smoker question, asked in the registration and again for a new pregnancy. */
const smokerStep = (route: OptionStep['route'], next: OptionStep['next']): OptionStep => ({
  route,
  kind: 'option',
  progress: 48,
  header: fixed('Rökare?'),
  explanation: fixed('Har #DU# varit rökare under graviditeten?'),
  links: true,
  completeFrom: 13,
  answerHands: 'both',
  skipHands: 'bothHome',
  control: 'row',
  options: () => yesNo,
  prefill: (ctx) => ctx.mother.smoker,
  // Changes just the copy it is handed and returns the record's name; the saving is left to the
  // caller. The other rows' writes work the same way.
  write: (ctx, key) => {
    ctx.mother.smoker = key;
    return 'mother';
  },
  next,
});

/**
 * The array order does not decide the path: each row's next does, and questionStep looks rows up
 * by route. A new step therefore needs its route in StepRoute, a row here and a changed next in
 * the step before it. If it takes part in complete mode, its completeFrom must also fit the
 * numbering GetNextMissingPage uses. Steps 4 to 9 show no skip link, and the rows from step 10 on
 * do.
 */
export const QUESTION_STEPS: readonly QuestionStep[] = [
  {
    route: 'OnBoardingStep4',
    kind: 'value',
    progress: 10,
    header: fixed('Vad heter #DU#?'),
    explanation: fixed('Först lite information om #DIG#.'),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    inputs: [
      { kind: 'text', name: 'firstName', label: 'Förnamn', placeholder: 'Förnamn (frivilligt)', keyboard: 'default' },
    ],
    prefill: (ctx) => ({ firstName: text(ctx.mother.firstname) }),
    // The name is voluntary, so a blank passes and is stored as ''.
    valid: () => true,
    write: (ctx, s) => {
      ctx.mother.firstname = s.firstName ?? '';
      return ['mother'];
    },
    next: () => 'OnBoardingStep5',
  },
  {
    route: 'OnBoardingStep5',
    kind: 'value',
    progress: 15,
    header: fixed('Vikt?'),
    explanation: fixed('Hur mycket väger #DU# normalt?'),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    inputs: [
      {
        kind: 'text',
        name: 'weight',
        label: 'Vikt i kg *',
        placeholder: 'Vikt vid graviditetens början i kg*',
        keyboard: 'decimal-pad',
        min: 1,
        message: weightMessage,
        messageAt: 'end',
      },
      {
        kind: 'print',
        heading: '* Varför ange vikt?',
        text:
          'Med hjälp av vikten och #DINA# övriga svar kan appen räkna fram individuella sannolikheter och anpassa ' +
          'alla grafer och värden efter just #DIN# situation. Vill #DUNI# inte att appen visar eller frågar efter vikt ' +
          'kan #DUNI# stänga av all visning av vikt här nedanför. Startvikten behöver ändå anges nu för att appen ska fungera.',
      },
      {
        kind: 'choiceRow',
        name: 'hideWeight',
        heading: 'I fortsättningen vill jag att appen:',
        options: [
          { text: 'Visar vikt', key: '0' },
          { text: 'Döljer vikt', key: '1' },
        ],
      },
      { kind: 'print', text: '(Du kan ändra inställningen senare under "dina uppgifter" i appen)' },
    ],
    // The stored choice comes back, so going through the steps again never turns weight display back on.
    prefill: (ctx) => ({
      weight: text(ctx.pregnancy.motherStartWeight),
      hideWeight: ctx.user.hideWeight === '1' ? '1' : '0',
    }),
    // Looks at the weight alone; the weight-display choice needs no check because write turns it
    // into one of its two keys.
    valid: (s) => weightValid(s.weight ?? ''),
    write: (ctx, s) => {
      // Kept as the typed text, so "65.5" is stored as "65.5" and not as a number.
      ctx.pregnancy.motherStartWeight = s.weight ?? '';
      ctx.user.hideWeight = s.hideWeight === '1' ? '1' : '0';
      // The user comes last: useStepSave saves in the order of this list, and the user is to
      // follow the pregnancy it answers for.
      return ['pregnancy', 'user'];
    },
    next: () => 'OnBoardingStep6',
  },
  {
    route: 'OnBoardingStep6',
    kind: 'value',
    progress: 20,
    header: fixed('Längd?'),
    explanation: fixed('Hur lång är #DU#?'),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    inputs: [
      {
        kind: 'text',
        name: 'height',
        label: 'Längd i cm',
        placeholder: 'Längd i cm',
        keyboard: 'decimal-pad',
        min: 1,
        max: 250,
        message: heightMessage,
        messageAt: 'end',
      },
    ],
    prefill: (ctx) => ({ height: text(ctx.mother.height) }),
    // Needs more than 100 and less than 250, so 101 passes and 250 does not.
    valid: (s) => heightValid(s.height ?? ''),
    write: (ctx, s) => {
      ctx.mother.height = s.height ?? '';
      return ['mother'];
    },
    next: () => 'OnBoardingStep7',
  },
  {
    route: 'OnBoardingStep7',
    kind: 'value',
    progress: 25,
    header: fixed('När är #DU# född?'),
    explanation: fixed('Fyll i #DITT# födelsedatum'),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    inputs: [
      {
        kind: 'date',
        name: 'birthdate',
        label: 'Födelsedatum',
        placeholder: 'Födelsedatum',
        // On 2026-05-14 the wheels run from 1946-05-14 to 2015-05-14. The upper end comes from the
        // same age limit that birthdateValid uses, so the latest day offered is also accepted.
        bounds: () => ({ min: yearsBack(80), max: youngestMotherBirthdate() }),
        start: '2000-01-01',
        // Passes the text alone. The check has a second parameter, the moment to compare with,
        // which must keep its default of now even if a caller sends more arguments.
        message: (t) => birthdateMessage(t),
      },
    ],
    prefill: (ctx) => ({ birthdate: text(ctx.mother.birthdate) }),
    // A message does not always block: from 57 years up "Åldern hög för gravid." shows, yet the
    // date stays valid up to 100 years. A date later than 11 years ago gets a message and is
    // refused.
    valid: (s) => birthdateValid(s.birthdate ?? ''),
    write: (ctx, s) => {
      ctx.mother.birthdate = s.birthdate ?? '';
      return ['mother'];
    },
    next: () => 'OnBoardingStep8',
  },
  {
    route: 'OnBoardingStep8',
    kind: 'option',
    progress: 30,
    header: fixed('Förstföderska?'),
    explanation: fixed(
      'Är detta #DIN# första förlossning? Tidigare graviditeter som har gått längre än 22 veckor räknas som att #DUNI# har genomgått en förlossning.',
    ),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    // Key "2" stands for two or more, so the stored count is not exact. The rules that read it ask
    // whether it is 0, exactly 1, or above 1.
    options: () => [
      { text: 'Förstföderska', key: '0' },
      { text: 'Har fött en gång tidigare', key: '1' },
      { text: 'Har fött flera gånger tidigare', key: '2' },
    ],
    prefill: (ctx) => ctx.pregnancy.nrOfPreviousPregnancies,
    write: (ctx, key) => {
      ctx.pregnancy.nrOfPreviousPregnancies = key;
      return 'pregnancy';
    },
    next: () => 'OnBoardingStep9',
  },
  {
    route: 'OnBoardingStep9',
    kind: 'value',
    progress: 35,
    header: fixed('När var senaste mensens första dag?'),
    explanation: fixed('Ange ungefär om #DUNI# inte är helt säker på datumet.'),
    links: false,
    answerHands: 'none',
    skipHands: 'none',
    refreshNotices: true,
    inputs: [
      {
        kind: 'date',
        name: 'lastM',
        label: 'Sista mensens första dag',
        placeholder: 'Sista mensens första dag',
        // Today is the last day offered; midnight tomorrow would lie after the current moment and
        // lastMValid would refuse it.
        bounds: () => ({ min: daysFrom(-350), max: daysFrom(0) }),
        message: (t) => lastMMessage(t),
      },
      {
        kind: 'spinner',
        name: 'menscycle',
        label: 'Menstruationscykel',
        placeholder: 'Menstruationscykel (dagar)?',
        longLabel: 'Hur lång är din menstrautionscykel?',
        options: cycleOptions,
      },
    ],
    // The stored cycle comes back, so a second pass keeps the pregnancy's dating.
    prefill: (ctx) => ({ lastM: text(ctx.pregnancy.lastM), menscycle: storedCycle(ctx.pregnancy.menscycle) }),
    // The cycle needs no check: prefill offers a length from the wheel, and write falls back to
    // 28.
    valid: (s) => lastMValid(s.lastM ?? ''),
    write: (ctx, s) => {
      ctx.pregnancy.lastM = s.lastM ?? '';
      // Uses || so that an empty text becomes "28" too, not just an absent one.
      ctx.pregnancy.menscycle = s.menscycle || '28';
      return ['pregnancy'];
    },
    next: () => 'OnBoardingStep10',
  },
  {
    route: 'OnBoardingStep10',
    kind: 'option',
    progress: 40,
    header: fixed('Har #DUNI# ett uppskattat datum för förlossning?'),
    explanation: fixed('Har #DUNI# fått ett datum från #DIN# barnmorska eller doktor?'),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    options: () => [
      { text: 'Nej', key: '-' },
      { text: 'Ja, från ivf', key: 'I' },
      { text: 'Ja, från ultraljud', key: 'U' },
      { text: 'Ja, från barnmorskan', key: 'M' },
    ],
    prefill: (ctx) => ctx.pregnancy.estimationMethod,
    write: (ctx, key) => {
      ctx.pregnancy.estimationMethod = key;
      return 'pregnancy';
    },
    // "-" and a skip both mean there is no date to enter, so they pass by step 11. "I", "U" and
    // "M" lead to it.
    next: (_ctx, answer) => (answer === null || answer === '-' ? 'OnBoardingStep11b' : 'OnBoardingStep11'),
  },
  {
    route: 'OnBoardingStep11',
    kind: 'value',
    progress: 44,
    header: fixed('Förlossningsdatum'),
    explanation: fixed('Vilket är det uppskattade datumet?'),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    inputs: [
      {
        kind: 'date',
        name: 'estimatedDateOfBirth',
        label: 'Uppskattat datum',
        placeholder: 'Uppskattat datum',
        // On 2026-05-14 the last day offered is 2027-03-10, which is also the last one
        // dueDateValid accepts.
        bounds: () => ({ min: daysFrom(-14), max: daysFrom(300) }),
        message: (t) => dueDateMessage(t),
      },
    ],
    // A computed date shown here becomes a stored one as soon as the step is answered; from then
    // on it no longer follows changes to lastM.
    prefill: (ctx) => ({ estimatedDateOfBirth: dueDatePrefill(ctx) }),
    valid: (s) => dueDateValid(s.estimatedDateOfBirth ?? ''),
    write: (ctx, s) => {
      ctx.pregnancy.estimatedDateOfBirth = s.estimatedDateOfBirth ?? '';
      return ['pregnancy'];
    },
    // Joins the path that came through step 11b.
    next: () => 'OnBoardingStep12',
  },
  {
    route: 'OnBoardingStep11b',
    kind: 'option',
    progress: 44,
    header: fixed('Hur många barn är det i magen?'),
    explanation: fixed(''),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    options: () => [
      { text: 'Ett barn', key: '1' },
      { text: 'Två barn (tvillingar)', key: '2' },
      { text: 'Tre barn (trillingar)', key: '3' },
      { text: 'Vet ej', key: '-' },
    ],
    prefill: (ctx) => ctx.pregnancy.fetusCount,
    write: (ctx, key) => {
      ctx.pregnancy.fetusCount = key;
      return 'pregnancy';
    },
    // With twins or triplets the single boy-or-girl question is passed by. "1", "-" and a skip go
    // on to it.
    next: (_ctx, answer) => (answer === '2' || answer === '3' ? 'OnBoardingStep13' : 'OnBoardingStep12'),
  },
  {
    route: 'OnBoardingStep12',
    kind: 'option',
    progress: 44,
    header: fixed('Pojke eller flicka?'),
    explanation: fixed('Vet #DUNI# om det kommer att bli en pojke eller en flicka?'),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    options: () => [
      { text: 'Vet ej', key: '-' },
      { text: 'Pojke', key: 'M' },
      { text: 'Flicka', key: 'F' },
    ],
    prefill: (ctx) => ctx.pregnancy.gender,
    write: (ctx, key) => {
      ctx.pregnancy.gender = key;
      return 'pregnancy';
    },
    next: () => 'OnBoardingStep13',
  },
  // A later pregnancy skips the mother's own background (twin, origin, diabetes).
  smokerStep('OnBoardingStep13', (ctx) => (laterPregnancy(ctx) ? 'OnBoardingStep16' : 'OnBoardingStep14')),
  {
    route: 'OnBoardingStep14',
    kind: 'option',
    progress: 52,
    header: fixed('Tvilling?'),
    explanation: fixed('Har #DU# tvillingsyskon?'),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    // The keys do not follow the order of the buttons: "2" is a two-egg twin and "1" an identical
    // one. Stored answers depend on them, so keep each key with its text when rearranging.
    options: () => [
      { text: 'Nej', key: '0' },
      { text: 'Ja, #JAG# är tvåäggstvilling', key: '2' },
      { text: 'Ja, #JAG# är enäggstvilling', key: '1' },
    ],
    prefill: (ctx) => ctx.mother.twin,
    write: (ctx, key) => {
      ctx.mother.twin = key;
      return 'mother';
    },
    next: () => 'OnBoardingStep15',
  },
  {
    route: 'OnBoardingStep15',
    kind: 'option',
    progress: 56,
    header: fixed('Födelseplats?'),
    explanation: fixed('Var i världen är #DU# född?'),
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'buttons',
    options: () => originSelectionValues,
    prefill: (ctx) => ctx.mother.origin,
    write: (ctx, key) => {
      ctx.mother.origin = key;
      return 'mother';
    },
    next: () => 'OnBoardingStep15B',
  },
  {
    route: 'OnBoardingStep15B',
    kind: 'option',
    progress: 60,
    header: fixed('Diabetes?'),
    explanation: fixed('Har #DU# diabetes?'),
    links: true,
    completeFrom: 15,
    answerHands: 'both',
    skipHands: 'both',
    control: 'buttons',
    // The same keys as DIABETES_OPTIONS in components/lifecycleAlerts. Both lists write the
    // mother's diabetes field, so a key changed in one has to change in the other.
    options: () => [
      { text: 'Nej', key: '0' },
      { text: 'Ja, typ 1', key: 'Typ1' },
      { text: 'Ja, typ 2', key: 'Typ2' },
    ],
    prefill: (ctx) => ctx.mother.diabetes,
    write: (ctx, key) => {
      ctx.mother.diabetes = key;
      return 'mother';
    },
    // Type 1 or 2 passes by both questions on gestational diabetes, steps 16 and 17. The test is
    // on the answer just given: a skip goes to step 16 even when "Typ1" is already stored.
    next: (_ctx, answer) => (answer === 'Typ1' || answer === 'Typ2' ? 'OnBoardingStep18' : 'OnBoardingStep16'),
  },
  {
    route: 'OnBoardingStep16',
    kind: 'option',
    progress: 64,
    header: fixed('Graviditetsdiabetes?'),
    explanation: fixed('Har #DU# fått diagnosen graviditetsdiabetes under denna graviditet?'),
    links: true,
    completeFrom: 16,
    answerHands: 'both',
    skipHands: 'both',
    control: 'row',
    options: () => yesNo,
    prefill: (ctx) => ctx.pregnancy.diabetes,
    write: (ctx, key) => {
      ctx.pregnancy.diabetes = key;
      return 'pregnancy';
    },
    // Step 17 asks about earlier pregnancies and is put only during the first recorded one. One
    // earlier birth with orderID 1 gives step 17; the same count with orderID 2 gives step 18.
    next: (ctx) => (earlierBirths(ctx) && !laterPregnancy(ctx) ? 'OnBoardingStep17' : 'OnBoardingStep18'),
  },
  {
    route: 'OnBoardingStep17',
    kind: 'option',
    progress: 68,
    header: fixed('Tidigare graviditetsdiabetes?'),
    // A count of "1" asks about "förra graviditet"; "2" asks about any earlier one.
    explanation: (ctx) =>
      oneEarlier(ctx)
        ? 'Fick #DU# graviditetsdiabetes under #DIN# förra graviditet?'
        : 'Fick #DU# graviditetsdiabetes under någon tidigare graviditet?',
    links: true,
    completeFrom: 17,
    answerHands: 'both',
    skipHands: 'both',
    control: 'row',
    options: () => yesNo,
    prefill: (ctx) => ctx.pregnancy.previousDiabetes,
    write: (ctx, key) => {
      ctx.pregnancy.previousDiabetes = key;
      return 'pregnancy';
    },
    next: () => 'OnBoardingStep18',
  },
  {
    route: 'OnBoardingStep18',
    kind: 'option',
    progress: 72,
    header: fixed('Havandeskaps\u00ADförgiftning?'),
    explanation: fixed('Har #DU# fått diagnosen havandeskapsförgiftning under denna graviditet?'),
    links: true,
    completeFrom: 18,
    answerHands: 'both',
    skipHands: 'both',
    control: 'row',
    options: () => yesNo,
    prefill: (ctx) => ctx.pregnancy.preeklampsi,
    write: (ctx, key) => {
      ctx.pregnancy.preeklampsi = key;
      return 'pregnancy';
    },
    // Without an earlier birth the questions of steps 19 to 25 have no subject, so the path leaves
    // the table for step 26. With a count of 2 it goes on to step 19.
    next: (ctx) => (earlierBirths(ctx) ? 'OnBoardingStep19' : 'OnBoardingStep26'),
  },
  {
    route: 'OnBoardingStep19',
    kind: 'option',
    progress: 76,
    header: fixed('Tidigare havandeskaps\u00ADförgiftning?'),
    explanation: (ctx) =>
      oneEarlier(ctx)
        ? 'Fick #DU# havandeskapsförgiftning under #DIN# förra graviditet?'
        : 'Fick #DU# havandeskapsförgiftning under någon tidigare graviditet?',
    links: true,
    completeFrom: 19,
    answerHands: 'both',
    skipHands: 'both',
    control: 'row',
    options: () => yesNo,
    prefill: (ctx) => ctx.pregnancy.previousPreeklampsi,
    write: (ctx, key) => {
      ctx.pregnancy.previousPreeklampsi = key;
      return 'pregnancy';
    },
    next: () => 'OnBoardingStep20',
  },
  {
    route: 'OnBoardingStep20',
    kind: 'option',
    progress: 80,
    header: fixed('Tidigare vaginal förlossning?'),
    explanation: (ctx) =>
      oneEarlier(ctx)
        ? 'Var #DIN# tidigare förlossning en vaginal förlossning?'
        : 'Var någon tidigare förlossning en vaginal förlossning?',
    links: true,
    completeFrom: 20,
    answerHands: 'both',
    skipHands: 'both',
    control: 'row',
    options: () => yesNo,
    // The field holds a birth-type code: 0 vaginal ("Ja"), 1 not ("Nej").
    prefill: (ctx) => {
      const v = ctx.pregnancy.previousBirthType;
      // Must come before the conversion below: Number('') is 0 and would mark "Ja" for a question
      // nobody has answered. Undefined leaves both options unmarked.
      if (isMissing(v)) return undefined;
      // The code runs opposite to the keys: stored 1 marks "Nej" (key "0") and stored 0 marks "Ja"
      // (key "1").
      return Number(v) === 1 ? '0' : '1';
    },
    write: (ctx, key) => {
      // The reverse of prefill: "Ja" stores the number 0 and "Nej" the number 1. Change the two
      // together, along with vaginalBefore, which reads the same code.
      ctx.pregnancy.previousBirthType = key === '1' ? 0 : 1;
      return 'pregnancy';
    },
    next: (ctx) => {
      // A later pregnancy brought the last child's weight and week along; its own birth weight is not
      // asked here, so a filled one still leads to the birth-weight question.
      if (laterPregnancy(ctx) && isMissing(ctx.pregnancy.birthWeight)) {
        // With orderID 2 and no birth weight, "F" or "M" goes straight to step 25, while "-" or a
        // blank stops at step 24 first.
        const g = ctx.pregnancy.gender;
        return g === 'M' || g === 'F' ? 'OnBoardingStep25' : 'OnBoardingStep24';
      }
      // Reached for a first recorded pregnancy, and for a later one whose birthWeight is filled:
      // orderID 2 with "3400" comes here.
      return 'OnBoardingStep22';
    },
  },
  {
    route: 'OnBoardingStep22',
    kind: 'value',
    progress: 85,
    header: fixed('Födelsevikt?'),
    explanation: (ctx) =>
      `Hur mycket vägde${SENASTE(ctx)} barnet när det föddes? Ange vikten i kilo, ungefär om #DUNI# inte minns exakt.`,
    links: true,
    completeFrom: 22,
    answerHands: 'both',
    skipHands: 'both',
    inputs: [
      {
        kind: 'text',
        name: 'lastChildBirthWeight',
        label: 'Födelsevikt senast (kg)',
        placeholder: 'Födelsevikt senast? (kg)',
        keyboard: 'decimal-pad',
        max: 99,
        message: birthWeightMessage,
        messageAt: 'keystroke',
      },
    ],
    prefill: (ctx) => ({ lastChildBirthWeight: text(ctx.pregnancy.lastChildBirthWeight) }),
    // The weight is in kilos, above 0 and at most 7: "3.5" passes, while "3500", typed in grams,
    // gets the message and is refused.
    valid: (s) => birthWeightValid(s.lastChildBirthWeight ?? ''),
    write: (ctx, s) => {
      ctx.pregnancy.lastChildBirthWeight = s.lastChildBirthWeight ?? '';
      return ['pregnancy'];
    },
    next: () => 'OnBoardingStep23',
  },
  {
    route: 'OnBoardingStep23',
    kind: 'value',
    progress: 90,
    header: fixed('Graviditetsvecka?'),
    explanation: fixed('I vilken graviditetsvecka födde #DUNI# senast?'),
    links: true,
    completeFrom: 23,
    answerHands: 'both',
    skipHands: 'both',
    inputs: [
      {
        kind: 'text',
        name: 'lastChildGestationalAge',
        label: 'Vecka',
        placeholder: 'Födelsevecka',
        keyboard: 'phone-pad',
        message: weekMessage,
        messageAt: 'end',
      },
      {
        kind: 'print',
        text:
          'Så räknas veckan: det uppskattade förlossningsdatumet och veckan efter det räknas som vecka 41, ' +
          'veckan före som vecka 40. En förlossning tio dagar efter det uppskattade datumet var alltså i vecka 42.',
      },
    ],
    prefill: (ctx) => ({ lastChildGestationalAge: text(ctx.pregnancy.lastChildGestationalAge) }),
    valid: (s) => weekValid(s.lastChildGestationalAge ?? ''),
    write: (ctx, s) => {
      // weekValid ignores spaces around the number, so they are removed before storing: " 40 " is
      // accepted and saved as "40".
      ctx.pregnancy.lastChildGestationalAge = (s.lastChildGestationalAge ?? '').trim();
      return ['pregnancy'];
    },
    next: () => 'OnBoardingStep24',
  },
  {
    route: 'OnBoardingStep24',
    kind: 'option',
    progress: 93,
    header: (ctx) => `Kön på${SENASTE(ctx)} barn`,
    explanation: (ctx) => `Var${SENASTE(ctx)} barnet en kille eller tjej?`,
    links: true,
    completeFrom: 24,
    answerHands: 'both',
    skipHands: 'none',
    control: 'buttons',
    options: () => [
      { text: 'Kille', key: 'M' },
      { text: 'Tjej', key: 'F' },
    ],
    prefill: (ctx) => ctx.pregnancy.lastChildSex,
    // Sets the birth type aside: next reads that from step 20's field, so this answer has no
    // influence on the ordinary route.
    write: (ctx, key) => {
      ctx.pregnancy.lastChildSex = key;
      return 'pregnancy';
    },
    // The tear question concerns a vaginal birth; everyone else goes on to the clinic.
    next: (ctx) => (vaginalBefore(ctx) ? 'OnBoardingStep25' : 'OnBoardingStep26'),
  },
  {
    route: 'OnBoardingStep25',
    kind: 'option',
    progress: 97,
    header: fixed('Tidigare bristningar'),
    explanation: (ctx) =>
      oneEarlier(ctx)
        ? 'Drabbades #DU# av allvarlig bristning i samband med #DIN# tidigare förlossning?'
        : 'Drabbades #DU# av allvarlig bristning i samband med någon tidigare förlossning?',
    links: true,
    answerHands: 'none',
    skipHands: 'none',
    control: 'row',
    options: () => yesNo,
    prefill: (ctx) => ctx.pregnancy.previousInjuries,
    write: (ctx, key) => {
      ctx.pregnancy.previousInjuries = key;
      return 'pregnancy';
    },
    // The row has no completeFrom, so this route holds in complete mode as well, and no parameters
    // go with it.
    next: () => 'OnBoardingStep26',
  },
  // The smoker question once more, for a new pregnancy: always on to the twin question.
  smokerStep('AddNewUpdateMother', () => 'OnBoardingStep14'),
];

/**
 * Built once when the module loads. Two rows with the same route would not raise an error: the
 * later one would replace the earlier in the lookup.
 */
const BY_ROUTE = new Map<string, QuestionStep>(QUESTION_STEPS.map((s) => [s.route, s]));

/** The step of a route, or undefined for a route that is no question step. */
export const questionStep = (route: string): QuestionStep | undefined => BY_ROUTE.get(route);

export const isComplete = (params: StepParams | undefined) => params?.complete === 'yes';

/**
 * Builds the parameters for the next screen. With no goal given, "both" yields { complete: '' }
 * and "bothHome" yields { complete: '', goal: 'HomeTab' }; a given goal is kept by either.
 */
function handOn(handing: Handing, params: StepParams | undefined): StepTarget['params'] {
  // The next step then gets no parameters, so isComplete is false there. Step 24 does this on a
  // skip, which ends complete mode at that point.
  if (handing === 'none') return undefined;
  // Uses || so that an empty goal is treated like an absent one.
  const goal = params?.goal || (handing === 'bothHome' ? 'HomeTab' : undefined);
  return goal === undefined ? { complete: params?.complete ?? '' } : { complete: params?.complete ?? '', goal };
}

/**
 * Where a step leads after an answer (`answer` the key or the saved state's marker) or after "Hoppa över"
 * (answer null), from `ctx` as it stands after the answer. In complete mode the taking-part steps go to
 * the next missing answer instead.
 */
export function nextTarget(
  step: QuestionStep,
  ctx: CurrentRecords,
  answer: Answer,
  params: StepParams | undefined,
): StepTarget {
  const skipped = answer === null;
  // The answer must already be in ctx: step 24 reads the birth type and step 16 the pregnancy
  // count from it. This runs in complete mode too, where the result may be replaced, so a row's
  // next must not change anything.
  let route = step.next(ctx, answer);
  if (step.completeFrom !== undefined && isComplete(params)) {
    // The step's own number tells the rule where to go on from. After the smoker question with 13
    // and a blank diabetes answer the result is step 15B, even for a later pregnancy that would
    // ordinarily go to step 16.
    route = GetNextMissingPage(ctx.user, ctx.mother, ctx.pregnancy, step.completeFrom);
  }
  const target: StepTarget = { route };
  // Chosen by whether the step was answered, whatever the mode and wherever the route leads. Step
  // 13 without a goal hands on "HomeTab" after a skip but no goal after an answer.
  const params_ = handOn(skipped ? step.skipHands : step.answerHands, params);
  // The key is left out instead of being set to undefined, so a target without parameters is just
  // its route.
  if (params_) target.params = params_;
  return target;
}

/** "Avsluta utan att fylla i resten": the goal, else the home tabs. */
export const finishNowRoute = (params: StepParams | undefined): string => params?.goal || 'HomeTab';
