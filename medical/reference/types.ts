export type ValueStatus = 'OK' | 'Notice' | 'Warning';

/** Result of every value classifier. */
export interface ValueTextResult {
  status: ValueStatus;
  text: string;
}

/** One point of a measurement series; callers may add fields of their own on copies. */
export interface SeriesPoint {
  date: string;
  /** Weeks from gestational day 0 to `date`, fraction kept; NaN when a date is unreadable. */
  week: number;
  value: number | string;
  id?: number | string;
  systole?: string;
  diastole?: string;
  type?: string;
}

/** A point of the child growth graphs, placed by the child's age in days. */
export interface DayPoint {
  day: number;
  value: number | string;
  ind?: number;
  id?: number | string;
  date?: string;
}

/** Extent of a series: weeks or days on x, the value's own unit on y. */
export interface GraphArea {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A point of an estimate or birth-week list. */
export interface CurvePoint {
  week: number;
  value: number;
}

/**
 * What the series read of a maternity-clinic visit or a diary entry. `pregnancyNr` is the
 * `orderID` of the pregnancy a diary entry belongs to; clinic visits carry none.
 */
export interface LogEntryInput {
  id?: number | string;
  date: string;
  type?: string | null;
  pregnancyNr?: number | string | null;
  bloodpressure?: string | number | null;
  pglucose?: string | number | null;
  symfys?: string | number | null;
  hemo?: string | number | null;
  weight?: string | number | null;
  heartbeat?: string | number | null;
  urinProtein?: string | number | null;
  urinGlucose?: string | number | null;
}
