import { DeliveryFinishTable, DeliveryStartTable } from '../../data/reference/deliveryShares';
import type { FinishShares, FinishWeekRow, StartShares, StartWeekRow } from '../../data/reference/types';

/** Week rows and averages of one group, all copies that the caller owns. */
export interface DeliveryShares<Row, Averages> {
  baseData: Row[];
  averages: Averages;
  averageOverall: Averages;
}

type Flag = unknown;

const copyRows = <T extends object>(rows: readonly T[]): T[] => rows.map((r) => ({ ...r }));

/** Planned-caesarean share set to 0 and the two others scaled to add up to 1. */
function withoutPlannedCaesarean<T extends StartShares>(shares: T): T {
  const sum = shares.initiated + shares.spontaneous;
  shares.plannedCaesarean = 0;
  if (sum > 0) {
    shares.initiated /= sum;
    shares.spontaneous /= sum;
  }
  return shares;
}

/** How the birth is likely to start, week 23 to 43, for the mother's group. Weight and height are not used. */
export function GetDeliveryStart(
  _weight: unknown,
  _height: unknown,
  firstBirth: Flag,
  previousVaginalBirth: Flag,
  twin: Flag,
  triplet: Flag,
  noPlannedCaesarean?: Flag,
): DeliveryShares<StartWeekRow, StartShares> {
  const t = DeliveryStartTable;
  let rows: readonly StartWeekRow[];
  let averages: StartShares;
  let overall: StartShares;
  if (triplet) [rows, averages, overall] = [t.Triplet, t.TotalTriplet, t.TotalTriplet];
  else if (firstBirth && twin)
    [rows, averages, overall] = [t.PrimiParous.Twin, t.PrimiParous.TwinTotal, t.PrimiParous.TwinTotal];
  else if (firstBirth) [rows, averages, overall] = [t.PrimiParous.Overall, t.PrimiParous.Total, t.PrimiParous.Total];
  else if (twin && previousVaginalBirth)
    [rows, averages, overall] = [t.Parous.Twin, t.Parous.TotalTwin, t.Parous.TotalTwin];
  else if (twin)
    [rows, averages, overall] = [
      t.Parous.TwinPreviousCaesarean,
      t.Parous.TotalTwinPreviousCaesarean,
      t.Parous.TotalTwin,
    ];
  else if (previousVaginalBirth)
    [rows, averages, overall] = [t.Parous.NoPreviousCaesarean, t.Parous.TotalNoPreviousCaesarean, t.Parous.Total];
  else [rows, averages, overall] = [t.Parous.PreviousCaesarean, t.Parous.TotalPreviousCaesarean, t.Parous.Total];

  const result = { baseData: copyRows(rows), averages: { ...averages }, averageOverall: { ...overall } };
  if (noPlannedCaesarean) {
    result.baseData.forEach(withoutPlannedCaesarean);
    withoutPlannedCaesarean(result.averages);
  }
  return result;
}

/** How a birth without a planned caesarean is likely to end, week 23 to 43. Weight and height are not used. */
export function GetDeliveryFinish(
  _weight: unknown,
  _height: unknown,
  firstBirth: Flag,
  previousVaginalBirth: Flag,
  twin: Flag,
  triplet: Flag,
): DeliveryShares<FinishWeekRow, FinishShares> {
  const t = DeliveryFinishTable;
  let rows: readonly FinishWeekRow[];
  let averages: FinishShares;
  let overall: FinishShares;
  if (triplet) [rows, averages, overall] = [t.Triplet, t.TotalTriplet, t.TotalTriplet];
  else if (firstBirth && twin)
    [rows, averages, overall] = [t.PrimiParous.Twin, t.PrimiParous.TotalTwin, t.PrimiParous.TotalTwin];
  else if (firstBirth) [rows, averages, overall] = [t.PrimiParous.Overall, t.PrimiParous.Total, t.PrimiParous.Total];
  // Every parous twin pregnancy is quoted the earlier-caesarean twins' average.
  else if (twin && previousVaginalBirth)
    [rows, averages, overall] = [t.ParousNoSectio.Twin, t.ParousNoSectio.TotalTwin, t.ParousSectio.TotalTwin];
  else if (twin) [rows, averages, overall] = [t.ParousSectio.Twin, t.ParousSectio.TotalTwin, t.ParousSectio.TotalTwin];
  else if (previousVaginalBirth)
    [rows, averages, overall] = [t.ParousNoSectio.Overall, t.ParousNoSectio.Total, t.Parous.Total];
  else [rows, averages, overall] = [t.ParousSectio.Overall, t.ParousSectio.Total, t.Parous.Total];

  return { baseData: copyRows(rows), averages: { ...averages }, averageOverall: { ...overall } };
}
