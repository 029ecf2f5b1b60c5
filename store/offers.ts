// The partner offers' server exchanges: the insurance sign-up (with a welcome package order when an
// address comes along), a shop's discount code saved on the user, and the outside postal-code lookup.
import { http } from '../platform/http';
import { settings } from '../platform/settings';
import { APP_BUILD } from '../records/appConfig';
import { GetKDVObjects } from '../records/context';
import { REQUEST_INSURANCE_URI, REQUEST_OFFERCODE } from '../records/endpoints';
import { fetchObject, makeEncrypted } from '../records/envelope';
import { authHeaders } from '../records/serverRequest';
import { userSave } from './info';
import { selectEditableContext, selectInfo } from './selectors';
import type { AppThunk } from './store';
import type { InfoRecord } from './types';

/** What a sign-up form hands on; the address fields only with a welcome package order. */
export interface InsuranceSignUp {
  ssn: string;
  email: string;
  mobile: string;
  name?: string;
  lastName?: string;
  address?: string;
  zip?: string;
  city?: string;
  source?: string;
}

export interface InsuranceRequest extends InsuranceSignUp {
  estimatedDate: string;
  userID: string | number;
  build: string;
}

export interface InsuranceAnswer {
  hasError: boolean;
  errorKey?: string;
  status?: string;
  insuranceNumber?: string;
}

export type InsuranceOutcome = { ok: true; answer: InsuranceAnswer } | { ok: false };

const ADDRESS_FIELDS = ['name', 'lastName', 'address', 'zip', 'city'] as const;

/** The request in its field order; a field the form did not pass is left out. */
export function buildInsuranceRequest(signUp: InsuranceSignUp, info: InfoRecord | null): InsuranceRequest {
  const { user, pregnancy } = GetKDVObjects(info?.user ?? null, info?.mother ?? [], info?.pregnancy ?? []);
  const request: Record<string, unknown> = { ssn: signUp.ssn, email: signUp.email, mobile: signUp.mobile };
  for (const field of ADDRESS_FIELDS) if (signUp[field] !== undefined) request[field] = signUp[field];
  request.estimatedDate = pregnancy.estimatedDay;
  request.userID = user.userID;
  request.build = APP_BUILD;
  if (signUp.source !== undefined) request.source = signUp.source;
  return request as unknown as InsuranceRequest;
}

/** Sends the sign-up once; a failed exchange is `{ ok: false }` and is never logged with its fields. */
export function insuranceRequest(signUp: InsuranceSignUp): AppThunk<InsuranceOutcome> {
  return async (_dispatch, getState) => {
    const request = buildInsuranceRequest(signUp, selectInfo(getState()));
    try {
      const reply = (await fetchObject(REQUEST_INSURANCE_URI(), makeEncrypted(request), await authHeaders())) as
        Partial<InsuranceAnswer> | null | undefined;
      const answer: InsuranceAnswer = {
        hasError: reply?.hasError === true,
        errorKey: typeof reply?.errorKey === 'string' ? reply.errorKey : undefined,
        status: typeof reply?.status === 'string' ? reply.status : undefined,
        insuranceNumber: typeof reply?.insuranceNumber === 'string' ? reply.insuranceNumber : undefined,
      };
      return { ok: true, answer };
    } catch {
      return { ok: false };
    }
  };
}

export type Shop = 'medivara' | 'lilleby';

const CODE_FIELDS: Record<Shop, { code: 'medivaraCode' | 'lillebyCode'; validUntil: string }> = {
  medivara: { code: 'medivaraCode', validUntil: 'medivaraCodeValidUntil' },
  lilleby: { code: 'lillebyCode', validUntil: 'lillebyCodeValidUntil' },
};

/**
 * Asks for a new discount code and saves it on the user as the store holds it when the answer comes,
 * so a change made meanwhile (another code, a setting) is kept. False when no code came.
 */
export function offerCodeRequest(shop: Shop): AppThunk<boolean> {
  return async (dispatch, getState) => {
    const asked = selectEditableContext(getState()).user;
    let reply: { code?: unknown; validUntil?: unknown } | null;
    try {
      reply = (await fetchObject(
        REQUEST_OFFERCODE(),
        makeEncrypted({ shop, userID: asked.userID }),
        await authHeaders(),
      )) as typeof reply;
    } catch {
      return false;
    }
    const { user } = selectEditableContext(getState());
    const fields = CODE_FIELDS[shop];
    const record = user as unknown as Record<string, unknown>;
    record[fields.code] = reply?.code;
    record[fields.validUntil] = reply?.validUntil;
    try {
      await dispatch(userSave(user));
    } catch (error) {
      console.log(`Mess: offer code not saved: ${error instanceof Error ? error.message : String(error)}`);
    }
    return true;
  };
}

/** The outside lookup's base address: the setting, or the stand-in beside the API. */
export function postalLookupBase(): string {
  const given = settings.get('postalLookupBase');
  if (given !== '') return given;
  const api = settings.apiBase();
  return `${api.endsWith('api/') ? api.slice(0, -4) : api}partner/postal/`;
}

/** The city of a postal code, or null on any failure. */
export function postalCityLookup(address: string): AppThunk<unknown> {
  return async () => {
    try {
      const response = await http.request(address, { headers: { Accept: 'application/json' }, timeoutMs: 15_000 });
      if (!response.ok) return null;
      return JSON.parse(await response.text()) as unknown;
    } catch {
      return null;
    }
  };
}
