// What a risk screen shows, from the current records: the ring and its figure, the obstetrician's
// comment and the controls, by the viewer's permission and the stated diagnoses.
import { FRIEND_USER, MOTHER_USER } from '../../records/constants';
import { equalsOne } from '../../records/fieldValues';
import type { Mother } from '../../records/Mother';
import type { Pregnancy } from '../../records/Pregnancy';
import { GetParameters } from '../../records/riskParameters';
import { i18n } from '../../data/i18n';
import { type LabourStart, type RiskMember, oneDecimal, riskKey } from './riskMembers';
import { riskNumberText } from './riskFormat';

/**
 * Everything the model depends on besides the member itself. The records are read-only because the
 * model derives from them and does not change them.
 */
export interface RiskScreenInput {
  mother: Readonly<Mother>;
  pregnancy: Readonly<Pregnancy>;
  userType: string;
  /** The viewer may see the member's figures (always for one's own pregnancy). */
  permitted: boolean;
  start: LabourStart;
}

export interface RiskRing {
  /** The first share: the risk with one decimal. */
  percent: number;
  classification: string;
  /** "7,3 %" or "<0,5 %". */
  valueLine: string;
  label: string;
}

export interface RiskScreenModel {
  ring: RiskRing | null;
  comment: string;
  /** The diagnosis switch, for a mother or partner of a member that has one. */
  diagnosis: { label: string; on: boolean } | null;
  /**
   * True only for a permitted viewer of a single pregnancy, on a member that has the switch.
   */
  labourSwitch: boolean;
  showShortText: boolean;
}

const DIABETES_NOTE =
  '\nSedan 2018 används olika definitioner av graviditetsdiabetes beroende på var du bor i Sverige. I appen håller vi oss till den definition som gällde i hela landet fram till januari 2018.\nBor du i en del av landet som implementerat de nya riktlinjerna används lägre gränsvärden vilket innebär att fler får diagnosen graviditetsdiabetes.';

const hasDiabetesType = (mother: Readonly<Mother>) => mother.diabetes === 'Typ1' || mother.diabetes === 'Typ2';

/**
 * The risk is worked out first, whoever is looking; permission and diagnoses then decide which
 * parts of the result are returned. A null ring or diagnosis tells the screen to leave that part
 * out.
 */
export function riskScreenModel(member: RiskMember, input: RiskScreenInput): RiskScreenModel {
  const { mother, pregnancy, permitted, userType } = input;
  const p = GetParameters(mother, pregnancy);
  const week = pregnancy.week;
  const risk = member.risk(p, week, input.start);
  const result = member.text(risk, p, week);
  // One text serves both ring and comment, so the two cannot show different figures.
  const shown = riskNumberText(risk);

  // A member without a diagnosis field can never count as diagnosed.
  const diagnosed = member.diagnosis ? equalsOne(pregnancy[member.diagnosis.field]) : false;
  const typeDiabetes = member.route === 'RiskDiabetes' && hasDiabetesType(mother);
  const ringShown = permitted && !diagnosed && !typeDiabetes;

  // The order matters. Permission is tested first, so a viewer without it gets the follower text
  // whatever the diagnoses are. Diabetes type goes before a stated pregnancy diabetes when both
  // hold. The last diagnosed branch has the Preeklampsi text fixed, so another member with a
  // diagnosis needs its own branch.
  let comment: string;
  if (!permitted) comment = i18n(riskKey(member, '-evaluation-follower'));
  else if (typeDiabetes) comment = i18n('RISK-Diabetes-evaluation-diabetes');
  else if (diagnosed && member.route === 'RiskDiabetes') comment = i18n('RISK-Diabetes-evaluation-gravdiabetes');
  else if (diagnosed) comment = i18n('RISK-Preeklampsi-evaluation-preeklampsi');
  else {
    // A risk of 12.345 gives "12,3%. " between the introduction and the classifier's text.
    comment = `${i18n(riskKey(member, '-evaluation'))}${shown}%. ${result.text}`;
    if (member.route === 'RiskDiabetes') comment += DIABETES_NOTE;
  }

  // Only these two user types get the diagnosis switch; for others, such as a test user, it is
  // null even when the ring is shown.
  const mayState = userType === MOTHER_USER || userType === FRIEND_USER;
  return {
    ring: ringShown
      ? {
          percent: oneDecimal(risk),
          classification: result.classification,
          valueLine: `${shown} %`,
          label: i18n(riskKey(member, '-risk')),
        }
      : null,
    comment,
    diagnosis: member.diagnosis && mayState ? { label: member.diagnosis.label, on: diagnosed } : null,
    labourSwitch: !!member.labourSwitch && permitted && !p.twin && !p.triplet,
    showShortText: !member.labourSwitch || permitted,
  };
}
