// The identity number of the health declaration is kept in the phone's secure storage, never in the
// declaration's stored JSON.
import { secureStore } from '../platform/secureStore';
import { DECLARATION_PNR_KEY, HealthDeclaration } from '../records/healthDeclaration';
import { jsonCopy } from '../records/layOver';

export async function readDeclarationPnr(): Promise<string> {
  try {
    return (await secureStore.get(DECLARATION_PNR_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Stores the number; false when the secure storage refused it. */
export async function saveDeclarationPnr(pnr: string): Promise<boolean> {
  try {
    if (pnr === '') await secureStore.remove(DECLARATION_PNR_KEY);
    else await secureStore.set(DECLARATION_PNR_KEY, pnr);
    return true;
  } catch {
    return false;
  }
}

/** A copy of the declaration as it may be stored: without the identity number. */
export function withoutPnr(d: HealthDeclaration): HealthDeclaration {
  return new HealthDeclaration({ ...jsonCopy(d), userPnr: '' });
}
