// The outside drug-in-pregnancy service: one GET per opening of a medicine's details.
import { http } from '../platform/http';
import { network } from '../platform/network';
import { MEDICINE_DOCUMENTS_URL } from '../records/endpoints';
import type { AppThunk } from './store';

export type MedicineAnswer = { kind: 'offline' } | { kind: 'failed' } | { kind: 'answer'; body: string };

/** Asks reachability once, then the service; the reply body is handed back unread. Never throws. */
export function medicineDocumentsGet(nplId: string): AppThunk<MedicineAnswer> {
  return async () => {
    try {
      if (!(await network.isReachable())) return { kind: 'offline' };
    } catch {
      return { kind: 'offline' };
    }
    try {
      const response = await http.request(MEDICINE_DOCUMENTS_URL(nplId), {
        method: 'GET',
        headers: { Accept: 'application/json', 'Accept-Encoding': 'gzip, deflate', 'Content-Type': 'application/json' },
      });
      if (!response.ok) return { kind: 'failed' };
      return { kind: 'answer', body: await response.text() };
    } catch {
      return { kind: 'failed' };
    }
  };
}
