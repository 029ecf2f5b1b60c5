import type { FinishShares, FinishWeekRow, StartShares, StartWeekRow } from './types';

const FIRST_WEEK = 23;

/**
 * A cell gives two shares in percent with one decimal, "a/b"; the third share is the rest to
 * 100. "-" is a week without data. Shares are held in tenths of a percent until they become
 * fractions, so each stored fraction is the nearest double to the given percent ÷ 100.
 */
function parseCell(cell: string): [number, number, number] {
  if (cell === '-') return [0, 0, 0];
  const [a, b] = cell.split('/').map((part) => Math.round(Number(part) * 10));
  return [a / 1000, b / 1000, (1000 - a - b) / 1000];
}

function columnOf(table: readonly (readonly string[])[], column: number): [number, [number, number, number]][] {
  return table.map((row, i) => [FIRST_WEEK + i, parseCell(row[column])]);
}

// induced / spontaneous; columns: first birth, first-birth twins, parous without earlier caesarean,
// parous with earlier caesarean, parous twins after a vaginal birth, parous twins after a caesarean, triplets
const startCells: readonly (readonly string[])[] = [
  ['16.1/79.2', '6.7/93.3', '19.5/74.7', '21.1/73.7', '17.4/82.6', '0.0/100.0', '0.0/100.0'],
  ['19.0/70.9', '5.9/94.1', '23.6/68.2', '23.1/61.5', '7.7/92.3', '0.0/100.0', '0.0/100.0'],
  ['16.0/67.9', '0.0/100.0', '20.4/66.0', '31.5/35.2', '15.0/85.0', '0.0/100.0', '0.0/100.0'],
  ['12.8/58.7', '0.0/100.0', '14.8/58.4', '9.8/45.9', '14.3/85.7', '0.0/100.0', '0.0/100.0'],
  ['9.4/51.3', '0.0/100.0', '10.6/57.4', '7.8/40.3', '3.0/97.0', '0.0/100.0', '0.0/66.7'],
  ['6.7/50.0', '0.0/85.7', '9.2/55.2', '6.7/36.7', '3.1/87.5', '0.0/100.0', '0.0/100.0'],
  ['12.4/41.9', '0.0/96.4', '15.9/46.6', '14.2/20.5', '0.0/97.1', '0.0/100.0', '0.0/85.7'],
  ['7.4/45.4', '0.0/91.1', '16.5/43.0', '9.4/28.2', '2.1/93.6', '0.0/0.0', '0.0/70.0'],
  ['7.7/43.4', '2.5/90.0', '11.5/49.4', '6.3/32.3', '4.7/89.1', '14.3/57.1', '0.0/77.8'],
  ['5.9/52.9', '1.3/87.3', '9.8/52.6', '7.4/33.3', '1.2/87.8', '0.0/91.7', '7.1/57.1'],
  ['6.2/54.4', '2.0/73.5', '10.4/51.4', '3.8/36.3', '0.7/76.1', '0.0/77.8', '0.0/36.8'],
  ['6.5/64.3', '3.2/79.7', '12.4/59.9', '5.5/41.3', '2.6/85.2', '4.5/86.4', '0.0/34.4'],
  ['12.3/66.0', '10.0/78.5', '18.4/60.8', '7.8/40.2', '9.6/78.3', '0.0/62.1', '0.0/12.0'],
  ['14.8/70.4', '19.5/67.2', '18.6/67.9', '10.3/45.4', '12.4/80.0', '5.6/66.7', '0.0/14.3'],
  ['15.8/72.3', '26.8/52.7', '20.1/70.0', '10.7/48.5', '23.3/64.2', '15.4/44.2', '0.0/7.7'],
  ['16.4/72.9', '39.4/26.0', '22.2/69.0', '10.9/38.0', '37.5/33.7', '14.0/22.9', '0.0/0.0'],
  ['11.0/68.8', '45.7/16.0', '14.3/69.9', '4.8/21.4', '44.0/24.4', '20.4/12.0', '0.0/0.0'],
  ['8.5/83.7', '59.5/32.0', '7.8/87.4', '7.2/48.1', '46.2/44.3', '31.0/39.7', '0.0/0.0'],
  ['8.5/90.3', '75.2/21.6', '6.6/92.8', '11.3/80.7', '72.1/25.8', '61.9/28.6', '0.0/0.0'],
  ['12.2/86.8', '-', '8.6/90.9', '13.8/79.0', '-', '-', '0.0/0.0'],
  ['49.2/49.1', '-', '43.1/55.9', '44.7/44.2', '-', '-', '0.0/0.0'],
];

// vacuum / vaginal; columns: first birth, first-birth twins, parous without earlier caesarean,
// parous with earlier caesarean, their twins in the same order, triplets
const finishCells: readonly (readonly string[])[] = [
  ['0.7/98.6', '0.0/100.0', '0.0/97.7', '0.0/83.3', '0.0/95.7', '0.0/75.0', '0.0/100.0'],
  ['0.8/91.6', '5.3/78.9', '0.7/91.3', '0.0/80.0', '0.0/78.6', '0.0/0.0', '0.0/75.0'],
  ['0.3/81.1', '0.0/50.0', '0.0/78.5', '0.0/75.7', '0.0/33.3', '0.0/0.0', '0.0/60.0'],
  ['0.3/66.9', '0.0/36.4', '0.0/61.5', '0.0/62.2', '0.0/43.3', '0.0/0.0', '0.0/0.0'],
  ['0.3/63.0', '0.0/19.4', '0.0/59.5', '0.0/51.2', '0.0/24.0', '0.0/25.0', '0.0/14.3'],
  ['1.6/63.5', '0.0/38.5', '0.0/55.9', '3.5/38.6', '0.0/22.2', '0.0/0.0', '0.0/0.0'],
  ['1.9/67.8', '0.0/18.6', '0.7/66.9', '0.0/60.4', '0.0/23.9', '0.0/16.7', '0.0/0.0'],
  ['3.4/68.4', '3.0/21.2', '0.3/67.4', '1.5/42.6', '0.0/16.7', '0.0/0.0', '0.0/0.0'],
  ['4.9/65.3', '0.0/19.0', '0.6/67.0', '2.5/48.1', '0.0/32.9', '0.0/11.1', '0.0/0.0'],
  ['4.5/69.3', '5.6/31.1', '0.6/71.7', '2.5/48.3', '2.0/34.7', '0.0/0.0', '0.0/7.4'],
  ['5.4/69.0', '2.4/29.6', '0.5/77.3', '4.0/45.0', '0.6/37.9', '0.0/5.9', '0.0/3.7'],
  ['6.6/72.0', '3.3/32.6', '1.0/79.1', '3.4/47.2', '0.9/41.2', '0.0/14.7', '0.0/0.0'],
  ['7.3/74.4', '8.5/41.3', '1.7/83.5', '4.2/43.1', '4.2/47.9', '3.0/15.2', '0.0/0.0'],
  ['8.6/74.8', '8.2/40.6', '1.5/85.6', '5.6/50.6', '4.5/56.3', '1.6/23.0', '0.0/3.3'],
  ['9.6/76.1', '12.4/37.1', '1.7/88.2', '7.9/49.2', '6.0/57.3', '2.0/24.5', '0.0/0.0'],
  ['10.2/77.2', '16.7/36.0', '1.6/92.0', '6.2/53.5', '6.7/63.8', '6.0/31.0', '0.0/0.0'],
  ['11.0/78.0', '16.2/35.3', '1.5/94.1', '7.1/56.7', '8.1/69.8', '11.5/41.4', '0.0/0.0'],
  ['12.5/79.3', '19.2/39.3', '1.7/96.1', '10.1/69.7', '10.9/67.8', '17.8/31.1', '0.0/0.0'],
  ['14.7/75.4', '19.7/32.8', '2.2/95.6', '11.6/67.5', '9.4/68.2', '26.3/10.5', '0.0/0.0'],
  ['17.4/67.9', '20.0/20.0', '3.1/93.9', '12.4/61.9', '0.0/83.3', '-', '0.0/0.0'],
  ['18.9/55.0', '-', '4.6/89.7', '12.9/51.5', '0.0/100.0', '-', '0.0/0.0'],
];

const startRows = (column: number): readonly StartWeekRow[] =>
  columnOf(startCells, column).map(([week, [initiated, spontaneous, plannedCaesarean]]) => ({
    week,
    plannedCaesarean,
    initiated,
    spontaneous,
  }));

const finishRows = (column: number): readonly FinishWeekRow[] =>
  columnOf(finishCells, column).map(([week, [suction, vaginal, ceasarean]]) => ({ week, ceasarean, suction, vaginal }));

/**
 * The parous weeks without and with an earlier caesarean, mixed at the share of earlier
 * caesareans (about 14.5 %) at which their averages make up the parous average.
 */
function blendParous(): readonly StartWeekRow[] {
  const share = (0.0965 - 0.0462) / (0.3931 - 0.0462);
  const without = startRows(2);
  const withCaesarean = startRows(3);
  const tenths = (a: number, b: number) => Math.round(((1 - share) * a + share * b) * 1000);
  return without.map((row, i) => {
    const initiated = tenths(row.initiated, withCaesarean[i].initiated);
    const spontaneous = tenths(row.spontaneous, withCaesarean[i].spontaneous);
    return {
      week: row.week,
      plannedCaesarean: (1000 - initiated - spontaneous) / 1000,
      initiated: initiated / 1000,
      spontaneous: spontaneous / 1000,
    };
  });
}

const start = (plannedCaesarean: number, initiated: number, spontaneous: number): StartShares => ({
  plannedCaesarean,
  initiated,
  spontaneous,
});
const finish = (ceasarean: number, suction: number, vaginal: number): FinishShares => ({ ceasarean, suction, vaginal });

/** How births start (planned caesarean, induction, by themselves), by week and on average. */
export const DeliveryStartTable = {
  PrimiParous: {
    Overall: startRows(0),
    Total: start(0.0654, 0.1377, 0.7969),
    Twin: startRows(1),
    TwinTotal: start(0.23, 0.318, 0.45),
  },
  Parous: {
    Total: start(0.0965, 0.1132, 0.7903),
    NoPreviousCaesarean: startRows(2),
    TotalNoPreviousCaesarean: start(0.0462, 0.1145, 0.8394),
    PreviousCaesarean: startRows(3),
    TotalPreviousCaesarean: start(0.3931, 0.1059, 0.501),
    Twin: startRows(4),
    TotalTwin: start(0.2092, 0.3308, 0.4599),
    TwinPreviousCaesarean: startRows(5),
    TotalTwinPreviousCaesarean: start(0.5049, 0.1659, 0.3293),
    // All parous mothers together; no group chooses it.
    Overall: blendParous(),
  },
  Triplet: startRows(6),
  TotalTriplet: start(0.62, 0.0051, 0.3732),
} as const;

/** How births without a planned caesarean end (emergency caesarean, vacuum, vaginal). */
export const DeliveryFinishTable = {
  PrimiParous: {
    Overall: finishRows(0),
    Total: finish(0.126470412713028, 0.142448655975856, 0.731080931311116),
    Twin: finishRows(1),
    TotalTwin: finish(0.5267, 0.1143, 0.359),
  },
  Parous: {
    Total: finish(0.0571079467754275, 0.030774256594029, 0.912117796630543),
  },
  ParousSectio: {
    Overall: finishRows(3),
    Total: finish(0.270288818987704, 0.103917643694595, 0.625793537317701),
    Twin: finishRows(5),
    TotalTwin: finish(0.68838, 0.059859, 0.25176),
  },
  ParousNoSectio: {
    Overall: finishRows(2),
    Total: finish(0.0337080591421222, 0.0227456421057257, 0.943546298752152),
    Twin: finishRows(4),
    TotalTwin: finish(0.34664, 0.06153, 0.5918),
  },
  Triplet: finishRows(6),
  TotalTriplet: finish(0.95, 0.0001, 0.05),
  Blank: { Overall: [] as readonly FinishWeekRow[], Total: finish(0, 0, 0) },
} as const;
