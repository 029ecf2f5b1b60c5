// The rules of the follower screens, apart from the screens: the follower list's rows, the code entry
// and what a scanned code does.
import dayjs from 'dayjs';
import { decodeFollowQR, FOLLOWER_CODE_LENGTH, type FollowQRPayload } from '../records/followerInvitation';

interface ListedRecord {
  id: number | string;
  name?: string;
  pregnancyOrderID?: number | string;
  acceptedDate?: string | null;
}

interface LocalPregnancy {
  orderID: number | string;
  role?: string;
  displayName: string;
}

export interface FollowerRow {
  id: number | string;
  name: string;
  subheader: string;
}

/** "Senaste aktiv 2024-05-10 14:03" once the follower used its code, in this phone's time. */
export function followerStatus(acceptedDate: unknown): string {
  const stamp = typeof acceptedDate === 'string' && acceptedDate.trim() !== '' ? dayjs(acceptedDate) : null;
  return stamp && stamp.isValid()
    ? `Senaste aktiv ${stamp.format('YYYY-MM-DD HH:mm')}`
    : 'Inte accepterat inbjudan ännu';
}

/** One row per follower of one of this phone's own pregnancies, in the order of the list. */
export function followerRows(records: readonly ListedRecord[], pregnancies: readonly LocalPregnancy[]): FollowerRow[] {
  const own = pregnancies.filter((p) => p.role !== 'F');
  return records.flatMap((record) => {
    const pregnancy = own.find((p) => String(p.orderID) === String(record.pregnancyOrderID));
    if (!pregnancy) return [];
    return [
      {
        id: record.id,
        name: String(record.name ?? ''),
        subheader: `Följer ${pregnancy.displayName}\n(${followerStatus(record.acceptedDate)})`,
      },
    ];
  });
}

/** The code field keeps the first six characters as typed. */
/** The longest follower name the follower service takes; a longer one fails the invitation. */
export const FOLLOWER_NAME_MAX_LENGTH = 100;

export const takeCode = (text: string): string => text.slice(0, FOLLOWER_CODE_LENGTH);

/** What the six boxes show: each character in upper case, an empty box for a missing one. */
export const codeBoxes = (code: string): string[] =>
  Array.from({ length: FOLLOWER_CODE_LENGTH }, (_, i) => (code[i] ?? '').toUpperCase());

export const isWholeCode = (code: string): boolean => code.length === FOLLOWER_CODE_LENGTH;

export type ScanResult =
  { kind: 'same' } | { kind: 'bad'; info: string } | { kind: 'read'; info: string; follower: FollowQRPayload };

/**
 * A scan: the code just read again is ignored; another code is read once. Only "QR-kod läst" is shown
 * of a good one (never its content, which holds the code).
 */
export function readScan(lastRead: string | null, data: string): ScanResult {
  if (data === lastRead) return { kind: 'same' };
  const follower = decodeFollowQR(data);
  return follower ? { kind: 'read', info: 'QR-kod läst', follower } : { kind: 'bad', info: 'Felaktig QR-kod' };
}
