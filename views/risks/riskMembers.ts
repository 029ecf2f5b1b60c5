// The five risk screens are one screen; each route sets its model, article, permission and texts.
import {
  GetDiabetesRisk,
  GetDiabetesText,
  GetInjuriesRisk,
  GetInjuriesText,
  GetLargeChildRisk,
  GetLargeChildText,
  GetPreeklampsiRisk,
  GetPreeklampsiText,
  GetSmallChildRisk,
  GetSmallChildText,
  type RiskTextResult,
} from '../../medical';
import type { RiskParameters } from '../../records/riskParameters';
import type { TranslationKey } from '../../data/i18n';

/**
 * Adding a name here makes the compiler ask for an entry in RISK_MEMBERS as well.
 */
export type RiskRoute = 'RiskDiabetes' | 'Preeklampsi' | 'LargeChild' | 'SmallChild' | 'Injuries';

/** The spontaneous (1) or induced (2) start of labour on the tear screen. */
export type LabourStart = 1 | 2;

/**
 * What one route supplies to the shared screen. The functions are pure lookups into the models:
 * risk gives the number, and text is then called with that number to put it into words.
 */
export interface RiskMember {
  /**
   * Repeats the entry's key in RISK_MEMBERS; the types do not check that the two agree.
   */
  route: RiskRoute;
  textId: number;
  permissionId: number;
  /** The lead of the text keys: `${keys}-risk`, `${keys}-evaluation`, `${keys}-evaluation-follower`. */
  keys: 'RISK-Diabetes' | 'RISK-Preeklampsi' | 'RISK-LargeChild' | 'RISK-SmallChild' | 'RISK-Injuries';
  videoLogName: string;
  /** The pregnancy field the diagnosis switch writes, with its label. */
  diagnosis?: { field: 'diabetes' | 'preeklampsi'; label: string };
  /** The spontaneous/induced switch of the tear screen. */
  labourSwitch?: true;
  /** The risk in percent; `week` is the pregnancy's whole week. */
  risk(p: RiskParameters, week: number, start: LabourStart): number;
  /**
   * Takes the result of risk, together with the same parameters and week, so that number and
   * wording describe the same case.
   */
  text(risk: number, p: RiskParameters, week: number): RiskTextResult;
}

/**
 * The models take their arguments by position and the order differs between them, so an argument
 * list must not be copied from one entry to another.
 */
export const RISK_MEMBERS: Record<RiskRoute, RiskMember> = {
  RiskDiabetes: {
    route: 'RiskDiabetes',
    textId: 166,
    permissionId: 17,
    keys: 'RISK-Diabetes',
    videoLogName: 'Sannolikheter:Graviditetsdiabetes',
    diagnosis: { field: 'diabetes', label: 'Jag har graviditetsdiabetes' },
    // The week and the start of labour are left out because this model does not use them. Diabetes
    // itself is not an argument either, only an earlier one.
    risk: (p) =>
      GetDiabetesRisk(
        p.weight,
        p.height,
        p.age,
        p.firstBirth,
        p.smoker,
        p.origin,
        p.preeklampsi,
        p.previousDiabetes,
        p.previousPreeklampsi,
        p.twin,
        p.triplet,
      ),
    text: (risk, p) => GetDiabetesText(risk, p.firstBirth),
  },
  Preeklampsi: {
    route: 'Preeklampsi',
    textId: 167,
    permissionId: 18,
    keys: 'RISK-Preeklampsi',
    videoLogName: 'Sannolikheter:Havandeskapsförgiftning',
    diagnosis: { field: 'preeklampsi', label: 'Jag har havandeskapsförgiftning' },
    // Unlike the diabetes model, this one takes gender and the current diabetes, so that diagnosis
    // changes the figure here.
    risk: (p) =>
      GetPreeklampsiRisk(
        p.weight,
        p.height,
        p.age,
        p.firstBirth,
        p.smoker,
        p.origin,
        p.gender,
        p.diabetes,
        p.previousDiabetes,
        p.previousPreeklampsi,
        p.twin,
        p.triplet,
      ),
    text: (risk, p) => GetPreeklampsiText(risk, p.firstBirth, p.twin, p.triplet),
  },
  LargeChild: {
    route: 'LargeChild',
    textId: 168,
    permissionId: 19,
    keys: 'RISK-LargeChild',
    videoLogName: 'Sannolikheter:Stort barn',
    // The whole week goes in between preeklampsi and the previous birth weight, so the figure
    // follows the week passed by the caller.
    risk: (p, week) =>
      GetLargeChildRisk(
        p.weight,
        p.height,
        p.age,
        p.firstBirth,
        p.smoker,
        p.origin,
        p.gender,
        p.diabetes,
        p.preeklampsi,
        week,
        p.previousBirthWeight,
        p.twin,
        p.triplet,
      ),
    text: (risk, p, week) => GetLargeChildText(risk, p.firstBirth, week, p.twin, p.triplet),
  },
  SmallChild: {
    route: 'SmallChild',
    textId: 169,
    permissionId: 20,
    keys: 'RISK-SmallChild',
    videoLogName: 'Sannolikheter:Litet barn',
    // Here diabetes and preeklampsi come before origin and gender, the reverse of the large-child
    // order. The week comes from p.birthWeek, not from the week argument, which this entry
    // ignores.
    risk: (p) =>
      GetSmallChildRisk(
        p.weight,
        p.height,
        p.age,
        p.firstBirth,
        p.smoker,
        p.diabetes,
        p.preeklampsi,
        p.origin,
        p.gender,
        p.previousBirthWeight,
        p.previousSex,
        p.birthWeek,
        p.twin,
        p.triplet,
      ),
    text: (risk, p) => GetSmallChildText(risk, p.firstBirth, p.twin, p.triplet),
  },
  Injuries: {
    route: 'Injuries',
    textId: 170,
    permissionId: 21,
    keys: 'RISK-Injuries',
    videoLogName: 'Sannolikheter:Bristningar',
    labourSwitch: true,
    // The model returns both starts of labour at once and the switch only picks one of them, so
    // changing the switch needs no other input.
    risk: (p, week, start) => {
      const r = GetInjuriesRisk(
        p.weight,
        p.height,
        p.age,
        p.firstBirth,
        p.smoker,
        p.diabetes,
        p.preeklampsi,
        p.origin,
        p.gender,
        p.previousVaginalBirth,
        week,
        p.previousOasis,
        p.twin,
        p.triplet,
      );
      // Twins and triplets have no switch: they see the spontaneous start.
      const induced = start === 2 && !p.twin && !p.triplet;
      // The figure is rounded before it is returned, so the text is chosen from the same
      // one-decimal number: a result of 0.54 is classified as 0.5. With start 2 and twins, induced
      // is false and Normal is used. oneDecimal is defined further down, which works because this
      // runs only when risk is called, after the module has loaded.
      return oneDecimal(induced ? r.Initiated : r.Normal);
    },
    // The previous vaginal birth also shapes the wording, while twins and triplets affect only the
    // number.
    text: (risk, p, week) => GetInjuriesText(risk, p.firstBirth, week, p.previousVaginalBirth),
  },
};

/**
 * Follows the order of the entries above, from RiskDiabetes to Injuries. The cast is needed
 * because Object.keys is typed as plain strings.
 */
export const RISK_ROUTES = Object.keys(RISK_MEMBERS) as RiskRoute[];

/**
 * Looks at own keys only, so an inherited name such as "toString" is rejected, which the in
 * operator would accept. After a true result the name can index RISK_MEMBERS without a cast.
 */
export const isRiskRoute = (name: string): name is RiskRoute => Object.hasOwn(RISK_MEMBERS, name);

/** 0.54 → 0.5: the one-decimal number, kept a number for the classifiers. */
export const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * Joins the entry's lead and the ending, so RiskDiabetes with "-risk" gives "RISK-Diabetes-risk".
 * A renamed text key must keep this pattern for its lead and all three endings.
 */
export const riskKey = (member: RiskMember, end: '-risk' | '-evaluation' | '-evaluation-follower'): TranslationKey =>
  `${member.keys}${end}`;
