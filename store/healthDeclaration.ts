// The health declaration for the maternity clinic: one JSON row on the phone, never sent to the server.
// The start loads it into its slice; what the form does with it is in healthDeclarationForm.ts.
import { SQL_CREATE } from '../records/constants';
import { logToSentry } from '../records/crashLog';
import { HealthDeclaration } from '../records/healthDeclaration';
import { GET_HEALTHDECLARATION } from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
import { HEALTH_DECLARATION_KEY } from './keys';
import { GetHealthDeclaration, readItem, type ItemRow } from './loaders';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { HealthDeclarationData } from './types';

/**
 * Set on the declaration in the slice while the stored row cannot be read. The form shows it read-only,
 * and a save does not write over the row unless the user resets the declaration on purpose.
 */
export const UNREADABLE_DECLARATION = 'storedDeclarationUnreadable';

export const isUnreadableDeclaration = (declaration: unknown): boolean =>
  declaration !== null &&
  typeof declaration === 'object' &&
  (declaration as HealthDeclarationData)[UNREADABLE_DECLARATION] === true;

/** A stored row that is there but is no declaration (broken JSON, or JSON that is no object). */
export function unreadableRow(rows: readonly ItemRow[]): boolean {
  const stored = readItem(rows, HEALTH_DECLARATION_KEY);
  if (stored.state === 'missing') return false;
  const value = stored.state === 'found' ? stored.value : null;
  return value === null || typeof value !== 'object' || Array.isArray(value);
}

/**
 * Loads the stored declaration (a fresh one when none is stored) into its slice. A row that cannot be
 * read stays as it is: it is reported, and the slice gets a fresh declaration marked unreadable.
 */
export function healthDeclarationGet(): AppThunk<HealthDeclarationData | null> {
  return async (dispatch) => {
    let declaration: HealthDeclarationData;
    try {
      declaration = await dbUnit(async (unit) => {
        try {
          await unit.run(SQL_CREATE);
        } catch (error) {
          logToSentry(`Lyckas inte skapa tabell för hälsodeklarationer ${errorText(error)}`);
          throw error;
        }
        const rows = await unit.selectItems(HEALTH_DECLARATION_KEY);
        if (!unreadableRow(rows)) return GetHealthDeclaration(rows);
        logToSentry('Lyckas inte läsa den sparade hälsodeklarationen; den sparas inte över');
        return { ...new HealthDeclaration(), [UNREADABLE_DECLARATION]: true };
      });
    } catch (error) {
      logToSentry(`Lyckas inte hämta hälsodeklarationen ${errorText(error)}`);
      return null;
    }
    dispatch(plain(GET_HEALTHDECLARATION, declaration));
    return declaration;
  };
}
