/*
 * Collects analytics calls as tagged records in one array per tracker, in call order; `kind` tells
 * which fields a record has.
 */
import type { Analytics } from './types';

export type AnalyticsHit =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; category: string; action: string; label?: string }
  | {
      kind: 'transaction';
      id: string;
      affiliation: string | undefined;
      revenue: number;
      tax: number;
      shipping: number;
    };

// No analytics SDK ships with the app: hits are kept in memory (inspectable) and dropped.
export function memoryAnalytics(): Analytics & { hits(): readonly AnalyticsHit[]; clear(): void } {
  const hits: AnalyticsHit[] = [];
  return {
    // The property id is ignored, so hits are recorded whether or not `init` ran.
    init: () => undefined,
    screen: (name) => void hits.push({ kind: 'screen', name }),
    event: (category, action, label) => void hits.push({ kind: 'event', category, action, label }),
    transaction: (id, affiliation, revenue, tax, shipping) =>
      void hits.push({ kind: 'transaction', id, affiliation, revenue, tax, shipping }),
    // Returns the live array: later hits appear in it, and `clear` empties it for its holders too.
    hits: () => hits,
    clear: () => void (hits.length = 0),
  };
}
