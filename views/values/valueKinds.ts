// The seven maternity-care values: what the values tab and the value screens know of each.
import { PERMISSION_ID } from '../../records/permissionIds';

const MEASUREMENTS_PERMISSION = PERMISSION_ID.measurements;
const WEIGHT_PERMISSION = PERMISSION_ID.weight;

export type ValueKind = 'bloodpressure' | 'symfys' | 'pglucose' | 'hemo' | 'weight' | 'urin' | 'heartbeat';

export type ValueRoute =
  | 'BloodpressureScreen'
  | 'SymfysScreen'
  | 'PGlucoseScreen'
  | 'HemoScreen'
  | 'WeightScreen'
  | 'UrinScreen'
  | 'FetalHeartbeatScreen';

export type GraphKind = 'bloodpressure' | 'line' | 'weight' | 'urin';

export interface ValueKindDef {
  kind: ValueKind;
  route: ValueRoute;
  /** Place of the card on the values tab (0 to 6). */
  cardIndex: number;
  /** The card's title; the hemoglobin card's comes from the text table. */
  cardTitle: string;
  unit: string;
  /** The catalogue text shown under the graph. */
  textId: number;
  /** How far the newest reading must move from the one before to count as a rise or a fall. */
  trendThreshold: number;
  /** The follower permission that guards the readings. */
  permission: number;
  graph: GraphKind;
  /** The graph's height as a share of its width. */
  graphHeight: number;
  /** Name the video view is logged under. */
  videoLogName: string;
}

export const VALUE_KINDS: readonly ValueKindDef[] = [
  {
    kind: 'bloodpressure',
    route: 'BloodpressureScreen',
    cardIndex: 0,
    cardTitle: 'Blodtryck',
    unit: 'mmHg',
    textId: 49,
    trendThreshold: 5,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'bloodpressure',
    graphHeight: 0.8,
    videoLogName: 'Mina värden:Blodtryck',
  },
  {
    kind: 'symfys',
    route: 'SymfysScreen',
    cardIndex: 1,
    cardTitle: 'Symfys / fundus',
    unit: 'cm',
    textId: 48,
    trendThreshold: 2,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'line',
    graphHeight: 0.8,
    videoLogName: 'Mina värden:Symfys',
  },
  {
    kind: 'pglucose',
    route: 'PGlucoseScreen',
    cardIndex: 2,
    cardTitle: 'P-Glukos',
    unit: 'mmol/l',
    textId: 160,
    trendThreshold: 0.5,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'line',
    graphHeight: 0.6,
    videoLogName: 'Mina värden:P Glukos',
  },
  {
    kind: 'hemo',
    route: 'HemoScreen',
    cardIndex: 3,
    cardTitle: 'Blodvärde',
    unit: 'g/l',
    textId: 161,
    trendThreshold: 4,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'line',
    graphHeight: 0.7,
    videoLogName: 'Mina värden:Blodvärde',
  },
  {
    kind: 'weight',
    route: 'WeightScreen',
    cardIndex: 4,
    cardTitle: 'Vikt',
    unit: 'kg',
    textId: 162,
    trendThreshold: 1,
    permission: WEIGHT_PERMISSION,
    graph: 'weight',
    graphHeight: 0.8,
    videoLogName: 'Mina värden:Vikt',
  },
  {
    kind: 'urin',
    route: 'UrinScreen',
    cardIndex: 5,
    cardTitle: 'Urinsticka',
    unit: '',
    textId: 163,
    trendThreshold: 0.4,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'urin',
    graphHeight: 0.9,
    videoLogName: 'Mina värden:Urinsticka',
  },
  {
    kind: 'heartbeat',
    route: 'FetalHeartbeatScreen',
    cardIndex: 6,
    cardTitle: 'Hjärtljud',
    unit: 'bpm',
    textId: 164,
    trendThreshold: 4,
    permission: MEASUREMENTS_PERMISSION,
    graph: 'line',
    graphHeight: 0.8,
    videoLogName: 'Mina värden:Hjärtljud',
  },
];

export function valueKindOf(kind: ValueKind): ValueKindDef {
  return VALUE_KINDS.find((def) => def.kind === kind)!;
}

export function valueKindOfRoute(route: string): ValueKindDef | undefined {
  return VALUE_KINDS.find((def) => def.route === route);
}
