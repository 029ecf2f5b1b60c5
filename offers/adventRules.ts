// The advent competition: four windows, each an article that opens on its Sunday of Advent 2021.
import dayjs from 'dayjs';
import type { TextRecord } from '../data/contentRecords';

export const ADVENT_WINDOW_IDS: readonly number[] = [354, 355, 356, 358];

/** The day each window number opens (start of the day, local time). */
const OPENS = ['2021-11-28', '2021-12-05', '2021-12-12', '2021-12-19'];
const ENDED = '2021-12-30';
const ORDINALS = ['1:a', '2:a', '3:e', '4:e'];

export type AdventPicture = 'advent_lights' | 'advent2' | 'advent3' | 'advent4';

const startOf = (day: string) => dayjs(day, 'YYYY-MM-DD').valueOf();

/** The windows of the catalogue in ascending id order; their place gives their number. */
export function adventWindows(texts: readonly TextRecord[]): TextRecord[] {
  return texts.filter((item) => ADVENT_WINDOW_IDS.includes(item.id)).sort((a, b) => a.id - b.id);
}

/** The header picture: a later one from just after the start of its Sunday. */
export function adventPicture(nowMs: number): AdventPicture {
  if (nowMs > startOf(OPENS[3])) return 'advent4';
  if (nowMs > startOf(OPENS[2])) return 'advent3';
  if (nowMs > startOf(OPENS[1])) return 'advent2';
  return 'advent_lights';
}

export type WindowTap = { open: true } | { open: false; message: string };

/** What a tap on window `number` (1 to 4) does at the moment. */
export function tapWindow(number: number, nowMs: number): WindowTap {
  if (nowMs > startOf(ENDED))
    return { open: false, message: 'Tävlingarna är tyvärr slut. Priserna är redan utdelade.' };
  const index = Math.min(Math.max(number, 1), 4) - 1;
  if (nowMs < startOf(OPENS[index])) return { open: false, message: `Tävlingen öppnar ${ORDINALS[index]} advent` };
  return { open: true };
}
