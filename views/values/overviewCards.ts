// The cards of the values tab: the latest reading of each value, how long ago, and its status colour.
import {
  GetBloodpressureText,
  GetColorForRisk,
  GetFetalHeartbeatText,
  GetHemoText,
  GetPGlucoseText,
  GetSymfysText,
  GetUrinGlucoseText,
  GetUrinProteinText,
  symfysGraph,
  type ValueStatus,
} from '../../medical';
import { colors } from '../../records/colors';
import type { Pregnancy } from '../../records/Pregnancy';
import type { User } from '../../records/User';
import { type LogList, type Reading, hasReading, latestOf, mergedWeights, readingsOf } from './readings';
import { formatRelativeDate } from './relativeDate';
import { VALUE_KINDS, type ValueKind, type ValueRoute } from './valueKinds';

export interface OverviewCard {
  kind: ValueKind;
  index: number;
  route: ValueRoute;
  title: string;
  color: string;
  value: string;
  unit: string;
  /** How long ago the reading was taken; empty without a reading. */
  label: string;
}

export interface OverviewInput {
  user: Readonly<User>;
  pregnancy: Readonly<Pregnancy>;
  maySee: (permissionId: number) => boolean;
  mvcLog: LogList;
  privateLog: LogList;
  nowMs: number;
  /** The hemoglobin card's title, from the text table. */
  hemoTitle: string;
}

const statusColor = (status: ValueStatus) => GetColorForRisk(status) ?? colors.green;

/** "Spår" for a trace of protein, "-" for none or no reading. */
export function proteinText(latest: Reading): string {
  const value = Number(latest.value);
  if (value === 0.5) return 'Spår';
  if (value === 0) return '-';
  return String(latest.value);
}

/** The later of the two latest urine readings. */
export function laterUrineDate(protein: Reading, glucose: Reading): string {
  return glucose.date > protein.date ? glucose.date : protein.date;
}

interface CardFace {
  color: string;
  value: string;
  unit: string;
  label: string;
}

/** One card per value a viewer may see, in tab order; the weight card only where weights are shown. */
export function overviewCards(input: OverviewInput): OverviewCard[] {
  const { user, pregnancy, mvcLog, privateLog, nowMs } = input;
  const day0 = pregnancy.day0;
  const nr = pregnancy.orderID;
  const series = (name: Parameters<typeof readingsOf>[0]) => readingsOf(name, mvcLog, day0, nr);
  const since = (latest: Reading) => (hasReading(latest) ? formatRelativeDate(latest.date, nowMs) : '');

  const single = (points: Reading[], unit: string, judge: (p: Reading[]) => { status: ValueStatus }): CardFace => {
    const latest = latestOf(points);
    const shown = hasReading(latest);
    return {
      color: statusColor(judge([...points]).status),
      value: shown ? String(latest.value) : '-',
      unit: shown ? unit : '',
      label: since(latest),
    };
  };

  const faces: Record<ValueKind, () => CardFace> = {
    bloodpressure: () => {
      const points = series('bloodpressure');
      const latest = latestOf(points);
      return {
        color: statusColor(GetBloodpressureText([...points]).status),
        value: hasReading(latest) ? String(latest.value) : '-/-',
        unit: 'mmHg',
        label: since(latest),
      };
    },
    // The tab judges every pregnancy against the reference for one child; the screen knows twins.
    symfys: () => single(series('symfys'), 'cm', (p) => GetSymfysText(p, symfysGraph)),
    pglucose: () => single(series('pglucose'), 'mmol/l', GetPGlucoseText),
    hemo: () => single(series('hemo'), 'g/l', GetHemoText),
    weight: () => single(mergedWeights(privateLog, mvcLog, day0, nr), 'kg', () => ({ status: 'OK' })),
    urin: () => {
      const proteins = series('urinProtein');
      const glucoses = series('urinGlucose');
      const protein = latestOf(proteins);
      const glucose = latestOf(glucoses);
      const ok = GetUrinGlucoseText([...glucoses]).status === 'OK' && GetUrinProteinText([...proteins]).status === 'OK';
      const any = hasReading(protein) || hasReading(glucose);
      return {
        color: statusColor(ok ? 'OK' : 'Notice'),
        value: `${proteinText(protein)}/${hasReading(glucose) ? String(glucose.value) : '-'}`,
        unit: '',
        label: any ? formatRelativeDate(laterUrineDate(protein, glucose), nowMs) : '',
      };
    },
    heartbeat: () => {
      const face = single(series('heartbeat'), 'bpm', GetFetalHeartbeatText);
      return { ...face, unit: 'bpm' };
    },
  };

  return VALUE_KINDS.filter((def) => {
    if (def.kind === 'weight' && String(user.hideWeight) === '1') return false;
    return input.maySee(def.permission);
  }).map((def) => ({
    kind: def.kind,
    index: def.cardIndex,
    route: def.route,
    title: def.kind === 'hemo' ? input.hemoTitle : def.cardTitle,
    ...faces[def.kind](),
  }));
}
