// The health declaration for the maternity clinic: one JSON row on the phone, never sent to the server.
import { SQL_CREATE } from '../records/constants';
import { logToSentry } from '../records/crashLog';
import { GET_HEALTHDECLARATION, SAVE_HEALTHDECLARATION } from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
import { HEALTH_DECLARATION_KEY } from './keys';
import { GetHealthDeclaration } from './loaders';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { HealthDeclarationData } from './types';

/** Loads the stored declaration (a fresh one when none is stored) into its slice. */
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
        return GetHealthDeclaration(await unit.selectItems(HEALTH_DECLARATION_KEY));
      });
    } catch (error) {
      // A declaration that cannot be read is not replaced by an empty one the form would then save.
      logToSentry(`Lyckas inte hämta hälsodeklarationen ${errorText(error)}`);
      return null;
    }
    dispatch(plain(GET_HEALTHDECLARATION, declaration));
    return declaration;
  };
}

/** Stores the declaration and puts that same object into the slice. */
export function healthDeclarationSave(declaration: HealthDeclarationData): AppThunk<boolean> {
  return async (dispatch) => {
    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        await unit.putItem(HEALTH_DECLARATION_KEY, declaration);
        unit.afterCommit(() => dispatch(plain(SAVE_HEALTHDECLARATION, declaration)));
      });
      return true;
    } catch (error) {
      console.log(`Mess: healthDeclarationSave: ${errorText(error)}`);
      return false;
    }
  };
}
