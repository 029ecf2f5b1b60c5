// What one value screen shows, computed from the store's data on every render.
import {
  GetBloodpressureText,
  GetColorForRisk,
  GetFetalHeartbeatText,
  GetHemoText,
  GetPGlucoseText,
  GetSymfysText,
  GetTrend,
  GetUrinProteinText,
  GetUrinText,
  GetWeightGraphData,
  GetWeightText,
  symfysGraph,
  type Trend,
  type ValueTextResult,
} from '../../medical';
import { colors } from '../../records/colors';
import { FOLLOWER_USER } from '../../records/constants';
import type { Mother } from '../../records/Mother';
import type { Pregnancy } from '../../records/Pregnancy';
import { GetParameters } from '../../records/riskParameters';
import type { User } from '../../records/User';
import type { ReadingLink } from '../../shell/widgets/MoreReadingList';
import {
  type LogList,
  type Reading,
  hasReading,
  latestOf,
  mergedWeights,
  newestFirst,
  readingsOf,
  startWeightReading,
} from './readings';
import { type ValueKind, type ValueKindDef, type ValueRoute, valueKindOf } from './valueKinds';
import { fieldText as text } from '../../records/fieldValues';

export interface HeaderFace {
  value: string;
  unit: string;
  sublabel: string;
  icontype: Trend;
  iconcolor: string;
}

export type GraphData =
  | { graph: 'bloodpressure'; points: Reading[] }
  | { graph: 'line'; kind: 'hemo' | 'symfys' | 'pglucose' | 'heartbeat'; points: Reading[] }
  | { graph: 'weight'; points: Reading[]; startWeight: number; startHeight: number }
  | { graph: 'urin'; proteinPoints: Reading[]; glucosePoints: Reading[] };

/** The catalogue text of a value screen, as far as the screen shows it. */
export interface ValueArticle {
  id: number;
  title: string;
  shortText: string;
  longText: string;
  video: string;
  videoImage: string;
  links: ReadingLink[];
}

export interface ValueScreenInput {
  user: Readonly<User>;
  mother: Readonly<Mother>;
  pregnancy: Readonly<Pregnancy>;
  /** Whether the viewer may see what a follower permission guards (always on one's own pregnancy). */
  maySee: (permissionId: number) => boolean;
  mvcLog: LogList;
  privateLog: LogList;
  texts: readonly unknown[] | null | undefined;
}

export interface ValueScreenModel {
  def: ValueKindDef;
  /** False for a follower without the permission, or a user who hides her weights: no figures then. */
  visible: boolean;
  /** Readings can be opened for editing (not on a followed pregnancy). */
  editable: boolean;
  header: HeaderFace;
  comment: ValueTextResult;
  graph: GraphData;
  article?: ValueArticle;
}

/** "up" when either series rises, else "down" when either falls, else "level". */
export function combinedTrend(a: Trend, b: Trend): Trend {
  if (a === 'up' || b === 'up') return 'up';
  if (a === 'down' || b === 'down') return 'down';
  return 'level';
}

const statusColor = (result: ValueTextResult) => GetColorForRisk(result.status) ?? colors.green;

/** The first catalogue record with the id, or none. */
export function articleOf(texts: ValueScreenInput['texts'], id: number): ValueArticle | undefined {
  const record = (Array.isArray(texts) ? texts : []).find(
    (t): t is Record<string, unknown> => !!t && typeof t === 'object' && Number((t as { id?: unknown }).id) === id,
  );
  if (!record) return undefined;
  return {
    id,
    title: text(record.title),
    shortText: text(record.shortText),
    longText: text(record.longText),
    video: text(record.video),
    videoImage: text(record.videoImage),
    links: Array.isArray(record.links) ? (record.links as ReadingLink[]) : [],
  };
}

/** Header and comment of a screen with one series. */
function singleSeries(
  points: Reading[],
  def: ValueKindDef,
  judge: (points: Reading[]) => ValueTextResult,
  empty = '-',
): { header: HeaderFace; comment: ValueTextResult } {
  const latest = latestOf(points);
  const comment = judge([...points]);
  const shown = hasReading(latest);
  return {
    header: {
      value: shown ? String(latest.value) : empty,
      unit: def.unit,
      sublabel: shown ? latest.date : '-',
      icontype: GetTrend([...points], def.trendThreshold),
      iconcolor: statusColor(comment),
    },
    comment,
  };
}

const asSeries = (points: readonly Reading[], part: 'systole' | 'diastole') =>
  points.map((p) => ({ date: p.date, week: p.week, value: Number(p[part]) }));

/** The urine screen's header: protein "/" glucose, the later date, never red. */
function urineScreen(proteinPoints: Reading[], glucosePoints: Reading[], def: ValueKindDef) {
  const protein = latestOf(proteinPoints);
  const glucose = latestOf(glucosePoints);
  const proteinPart = !hasReading(protein) ? '-' : Number(protein.value) === 0.5 ? 'Spår' : String(protein.value);
  const glucosePart = hasReading(glucose) ? String(glucose.value) : '-';
  const later = glucose.date > protein.date ? glucose.date : protein.date;
  const comment = GetUrinText([...glucosePoints], [...proteinPoints]);
  const ok = comment.status === 'OK' && GetUrinProteinText([...proteinPoints]).status === 'OK';
  const trend = combinedTrend(
    GetTrend([...glucosePoints], def.trendThreshold),
    GetTrend([...proteinPoints], def.trendThreshold),
  );
  const header: HeaderFace = {
    value: `${proteinPart}/${glucosePart}`,
    unit: def.unit,
    sublabel: later > '2001-01-01' ? later : '-',
    icontype: trend,
    iconcolor: ok ? colors.green : colors.yellow,
  };
  return { header, comment };
}

export function valueScreenModel(kind: ValueKind, input: ValueScreenInput): ValueScreenModel {
  const def = valueKindOf(kind);
  const { user, mother, pregnancy, mvcLog, privateLog } = input;
  const day0 = pregnancy.day0;
  const nr = pregnancy.orderID;
  const role = pregnancy.role;
  const params = GetParameters(mother, pregnancy);
  const hidesWeight = kind === 'weight' && String(user.hideWeight) === '1';
  const visible = input.maySee(def.permission) && !hidesWeight;
  const editable = user.UserType(role) !== FOLLOWER_USER;
  const article = articleOf(input.texts, def.textId);
  const series = (name: Parameters<typeof readingsOf>[0]) =>
    visible ? newestFirst(readingsOf(name, mvcLog, day0, nr)) : [];
  const base = { def, visible, editable, article };

  switch (kind) {
    case 'bloodpressure': {
      const points = series('bloodpressure');
      const { header, comment } = singleSeries(points, def, GetBloodpressureText, '-/-');
      header.icontype = combinedTrend(
        GetTrend(asSeries(points, 'systole'), def.trendThreshold),
        GetTrend(asSeries(points, 'diastole'), def.trendThreshold),
      );
      return { ...base, header, comment, graph: { graph: 'bloodpressure', points } };
    }
    case 'hemo':
    case 'pglucose':
    case 'heartbeat':
    case 'symfys': {
      const points = series(kind);
      const judge: (p: Reading[]) => ValueTextResult =
        kind === 'hemo'
          ? GetHemoText
          : kind === 'pglucose'
            ? GetPGlucoseText
            : kind === 'heartbeat'
              ? GetFetalHeartbeatText
              : (p) => GetSymfysText(p, symfysGraph, params.twin, params.triplet);
      const { header, comment } = singleSeries(points, def, judge);
      return { ...base, header, comment, graph: { graph: 'line', kind, points } };
    }
    case 'weight': {
      const start = startWeightReading(pregnancy.motherStartWeight, day0);
      const weights = visible ? [...mergedWeights(privateLog, mvcLog, day0, nr), ...(start ? [start] : [])] : [];
      const points = newestFirst(weights);
      const latest = latestOf(points);
      const rows = GetWeightGraphData(params.weight, params.height);
      const comment = GetWeightText([...points], rows, params.weight, params.twin, params.triplet);
      const any = points.length > 0;
      const header: HeaderFace = {
        value: any ? String(latest.value) : '-',
        unit: def.unit,
        sublabel: any ? latest.date.slice(0, 10) : '-',
        icontype: GetTrend([...points], def.trendThreshold),
        iconcolor: colors.green,
      };
      return {
        ...base,
        header,
        comment,
        graph: { graph: 'weight', points, startWeight: params.weight, startHeight: Number(params.height) },
      };
    }
    case 'urin': {
      const proteinPoints = series('urinProtein');
      const glucosePoints = series('urinGlucose');
      const { header, comment } = urineScreen(proteinPoints, glucosePoints, def);
      return { ...base, header, comment, graph: { graph: 'urin', proteinPoints, glucosePoints } };
    }
  }
}

/** The field an edited reading is opened with in the clinic-value entry screen. */
const FIELD_OF: Readonly<Record<ValueKind, string | undefined>> = {
  bloodpressure: 'bloodpressure',
  hemo: 'hemo',
  symfys: 'symfys',
  pglucose: 'pglucose',
  heartbeat: 'heartbeat',
  weight: 'weight',
  // The urine graph names the field of the strip that was pressed.
  urin: undefined,
};

export interface EditTarget {
  route: 'MVCEnterNewScreen' | 'EnterWeight';
  params: { entryToUpdate: Reading; backPage: ValueRoute };
}

/**
 * Where a confirmed edit of a reading leads: the clinic-value entry screen with the field marked, or,
 * for the mother's own weight, the weight entry. Nothing on a followed pregnancy, nor for the start weight.
 */
export function editTarget(model: Pick<ValueScreenModel, 'def' | 'editable'>, point: Reading): EditTarget | undefined {
  if (!model.editable) return undefined;
  const { kind, route } = model.def;
  const entry: Reading = { ...point };
  if (kind === 'weight') {
    if (!(Number(point.id) > 0)) return undefined;
    if (point.type !== 'mvc') return { route: 'EnterWeight', params: { entryToUpdate: entry, backPage: route } };
  }
  const field = FIELD_OF[kind] ?? point.name;
  if (field) entry.name = field;
  return { route: 'MVCEnterNewScreen', params: { entryToUpdate: entry, backPage: route } };
}

/**
 * Where the system back button leads from a value screen: to its `backPage`, or the values tab; the
 * weight screen always steps back in the stack.
 */
export function hardwareBackTarget(route: ValueRoute, backPage: string | undefined): string | undefined {
  if (route === 'WeightScreen') return undefined;
  return backPage || 'MVCTab';
}
