// The health declaration form's actions: saving, the identity number, which is kept apart in the
// phone's secure storage, and printing and mailing the page, so the form only edits. Loaded at the
// form's first use.
import { alerter } from '../platform/alert';
import { device } from '../platform/device';
import { fs } from '../platform/fs';
import { mailer } from '../platform/mail';
import { printer } from '../platform/print';
import { secureStore } from '../platform/secureStore';
import { SQL_CREATE } from '../records/constants';
import { DECLARATION_PNR_KEY, HealthDeclaration } from '../records/healthDeclaration';
import { jsonCopy } from '../records/layOver';
import { SAVE_HEALTHDECLARATION } from './actionTypes';
import { errorText } from './alerts';
import { dbUnit } from './dbQueue';
import {
  healthDeclarationGet,
  isUnreadableDeclaration,
  UNREADABLE_DECLARATION,
  unreadableRow,
} from './healthDeclaration';
import { HEALTH_DECLARATION_KEY } from './keys';
import { selectCurrentContext } from './selectors';
import { plain } from './slices';
import type { AppThunk } from './store';
import type { HealthDeclarationData } from './types';

export interface DeclarationSaveOptions {
  /** The user chose to start the declaration over: an unreadable stored row may be replaced. */
  replaceUnreadable?: boolean;
}

/**
 * Stores the declaration and puts that same object into the slice. While the stored row cannot be read,
 * nothing is written (false) unless `replaceUnreadable`; the replacing save drops the unreadable mark.
 */
export function healthDeclarationSave(
  declaration: HealthDeclarationData,
  options: DeclarationSaveOptions = {},
): AppThunk<boolean> {
  return async (dispatch) => {
    try {
      await dbUnit(async (unit) => {
        await unit.run(SQL_CREATE);
        if (!options.replaceUnreadable && unreadableRow(await unit.selectItems(HEALTH_DECLARATION_KEY))) {
          throw new Error('the stored declaration cannot be read and is kept');
        }
        delete declaration[UNREADABLE_DECLARATION];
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

// ---------------------------------------------------------------------------------------------
// The identity number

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
export function withoutPnr(d: HealthDeclarationData): HealthDeclaration {
  return new HealthDeclaration({ ...jsonCopy(d), userPnr: '' });
}

// ---------------------------------------------------------------------------------------------
// The form's actions

export interface OpenedDeclaration {
  /** The stored declaration (a fresh one when none could be read) with the identity number in it. */
  declaration: HealthDeclarationData;
  /** The stored row cannot be read: it is kept until the user starts over. */
  unreadable: boolean;
}

/**
 * Loads the declaration for the form and puts the identity number from the secure storage into it. A
 * number an earlier version stored in the clear moves into the secure storage, and the row is stored
 * again without it.
 */
export function healthDeclarationOpen(): AppThunk<OpenedDeclaration> {
  return async (dispatch) => {
    const loaded = await dispatch(healthDeclarationGet());
    const legacy = String(loaded?.userPnr ?? '');
    const kept = await readDeclarationPnr();
    if (loaded && legacy !== '' && (await saveDeclarationPnr(legacy))) {
      await dispatch(healthDeclarationSave(withoutPnr(loaded)));
    }
    return {
      declaration: { ...(loaded ?? {}), userPnr: kept || legacy },
      unreadable: isUnreadableDeclaration(loaded),
    };
  };
}

/**
 * The form's save of the whole declaration: the identity number (when it changed) to the secure
 * storage, the rest to the phone's database. False when either refused.
 */
export function healthDeclarationFormSave(
  declaration: HealthDeclarationData,
  { pnrChanged = false, replaceUnreadable = false }: { pnrChanged?: boolean; replaceUnreadable?: boolean } = {},
): AppThunk<boolean> {
  return async (dispatch) => {
    const pnrKept = pnrChanged ? await saveDeclarationPnr(String(declaration.userPnr ?? '')) : true;
    const saved = await dispatch(healthDeclarationSave(withoutPnr(declaration), { replaceUnreadable }));
    return saved && pnrKept;
  };
}

/** A4 in points, the page size of a printed declaration. */
export const A4_POINTS = { width: 595, height: 842 } as const;
const FILE_NAME = 'Hälsodeklaration';

/** Prints the declaration's page on A4; a failure is a console line only. */
export function healthDeclarationPrint(page: string): AppThunk<void> {
  return async () => {
    try {
      await printer.print(page, A4_POINTS);
    } catch (error) {
      console.log(`PRINT CATCH: ${error instanceof Error ? error.message : 'printing failed'}`);
    }
  };
}

export type DeclarationMailed = 'composed' | 'downloaded' | 'noComposer' | 'failed';

/**
 * Puts the page, as a PDF file, into a mail to the user herself. Without a mail account the phone
 * says so; the browser, which has no composer, hands the page over as a file instead. The file holds
 * the identity number, so it is removed once the composer has closed.
 */
export function healthDeclarationMail(page: string): AppThunk<DeclarationMailed> {
  return async (_dispatch, getState) => {
    if (!(await mailer.isAvailable())) {
      if (device.osName() === 'web') {
        await printer.printToFile(page, FILE_NAME).catch(() => null);
        return 'downloaded';
      }
      alerter.alert(
        'Ingen e-postklient',
        'Det finns inget e-postprogram uppsatt på telefonen som appen kan använda. Kan därför inte dela via e-post.',
        [{ text: 'OK' }],
      );
      return 'noComposer';
    }
    const { user } = selectCurrentContext(getState());
    let file: string | null = null;
    try {
      file = await printer.printToFile(page, FILE_NAME);
      if (!file) return 'failed';
      await mailer.compose({
        recipients: user.email ? [String(user.email)] : [],
        subject: 'Här kommer min hälsodeklaration',
        body: '<h2>Hälsodeklaration</h2><p>Hälsodeklarationen finns bifogad som en pdf-fil.</p>',
        isHtml: true,
        attachments: [file],
      });
      return 'composed';
    } catch {
      return 'failed';
    } finally {
      if (file) await fs.remove(file).catch(() => undefined);
    }
  };
}
