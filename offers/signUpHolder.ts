// Hands a sign-up from its form to the confirmation screen in memory only. Route parameters would put
// the identity number into the web address bar and the browser history; a ticket names it instead,
// and the first screen to take it takes it away.
import { uuid } from '../platform/uuid';
import type { InsuranceSignUp } from '../store/offers';

const held = new Map<string, InsuranceSignUp>();

/** Keeps the sign-up until the confirmation takes it; answers its ticket. Only the latest is kept. */
export function handOverSignUp(signUp: InsuranceSignUp): string {
  held.clear();
  const ticket = uuid.v4();
  held.set(ticket, { ...signUp });
  return ticket;
}

/** The sign-up of the ticket, once; null when it was taken already or never held. */
export function takeSignUp(ticket: unknown): InsuranceSignUp | null {
  if (typeof ticket !== 'string') return null;
  const signUp = held.get(ticket) ?? null;
  held.delete(ticket);
  return signUp;
}
