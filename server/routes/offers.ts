// The partner offers: an insurance sign-up (with a welcome package when an address comes along) passed
// on to the insurer, and a shop's personal discount code. Both take a scrambled body naming the caller's
// own account and answer scrambled. The identity number is passed on and never kept or logged here.
import { Type } from '@sinclair/typebox';
import crypto from 'node:crypto';
import { settingDefaults } from '../../platform/settings/defaults';
import type { PartnerSettings } from '../config';
import { sealEnvelope } from '../envelope';
import { twelveDigits } from '../partners/insurerRules';
import { postPartnerJson } from '../partners/partnerHttp';
import { keyedHash } from '../personKey';
import { registerPartnerStandIns, type PartnerServices } from '../partners/standIn';
import { declareRoute } from '../route';
import { id, record, text, textOrNull } from '../schemas';
import { signUpRecords } from '../storage/insurance';
import type { RouteModule } from './types';

type Json = Record<string, unknown>;

/** The fields of a sign-up the insurer gets, in the order the app sends them. */
const SIGN_UP_FIELDS = [
  'ssn',
  'email',
  'mobile',
  'name',
  'lastName',
  'address',
  'zip',
  'city',
  'estimatedDate',
  'source',
] as const;

const insuranceBody = record(
  {
    ssn: text(20),
    email: text(254),
    mobile: textOrNull(30),
    name: textOrNull(100),
    lastName: textOrNull(100),
    address: textOrNull(200),
    zip: textOrNull(10),
    city: textOrNull(100),
    estimatedDate: textOrNull(30),
    userID: id,
    build: textOrNull(20),
    source: textOrNull(120),
  },
  ['ssn', 'email', 'userID'],
);

const SHOPS = ['medivara', 'lilleby'] as const;
const offerCodeBody = record(
  { shop: Type.Unsafe<(typeof SHOPS)[number]>({ type: 'string', enum: [...SHOPS] }), userID: id },
  ['shop', 'userID'],
);

const PARTNER_TIMEOUT_MS = 20_000;

type PartnerCall = (path: 'tryggia/insurance' | 'shops/code', body: Json) => Promise<Json>;

/** Posts to a partner: over HTTP to its base address, or in-process to this server's stand-in. */
function partnerCaller(standIns: PartnerServices, settings: PartnerSettings): PartnerCall {
  return async (path, body) => {
    const [base, key] =
      path === 'tryggia/insurance'
        ? [settings.insurerUrl, settings.insurerKey]
        : [settings.shopsUrl, settings.shopsKey];
    const headers = { 'content-type': 'application/json', 'x-partner-key': key };
    if (base === '') {
      const answer = path === 'tryggia/insurance' ? standIns.insurance(body, key) : standIns.shopCode(body, key);
      if (!answer) throw new Error('partner status 401');
      return { ...answer };
    }
    return postPartnerJson(new URL(path.split('/')[1], base), headers, body, PARTNER_TIMEOUT_MS);
  };
}

/** Only the answer's known fields go back, each of its own type. */
function insuranceAnswer(reply: Json): Json {
  const answer: Json = {
    hasError: reply.hasError === true,
    status: typeof reply.status === 'string' ? reply.status : 'ok',
  };
  if (typeof reply.errorKey === 'string') answer.errorKey = reply.errorKey;
  if (typeof reply.insuranceNumber === 'string') answer.insuranceNumber = reply.insuranceNumber;
  if (answer.hasError === true && answer.errorKey === undefined) answer.errorKey = 'genericerror';
  return answer;
}

export const offerRoutes: RouteModule = (app, context) => {
  const { config, db, clock } = context;
  const signUps = signUpRecords(db, clock);
  // A stand-in's key, when none is configured, is made afresh at each start: nothing else holds it.
  const settings: PartnerSettings = {
    insurerUrl: config.partners?.insurerUrl ?? '',
    insurerKey: config.partners?.insurerKey || crypto.randomBytes(24).toString('hex'),
    shopsUrl: config.partners?.shopsUrl ?? '',
    shopsKey: config.partners?.shopsKey || crypto.randomBytes(24).toString('hex'),
    postalKey: config.partners?.postalKey || settingDefaults.postalLookupKey,
  };
  const standIns = registerPartnerStandIns(app, db, clock, settings, context.personKey, config.testMode, {
    insurer: settings.insurerUrl === '',
    shops: settings.shopsUrl === '',
  });
  const callPartner = partnerCaller(standIns, settings);

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/requestinsurance',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.userID,
    body: insuranceBody,
    bodyLimit: 8 * 1024,
    limits: [
      { rule: 'insuranceRequestsPerClient', key: 'client' },
      { rule: 'insuranceRequestsPerAccount', key: (request) => String(request.accountID) },
    ],
    handler: async (request, reply) => {
      const userID = request.accountID;
      const signUp: Json = {};
      for (const field of SIGN_UP_FIELDS) {
        const value = request.body[field];
        if (typeof value === 'string') signUp[field] = value;
      }
      const digits = twelveDigits(String(signUp.ssn ?? ''), clock.now());
      const person = digits ? keyedHash(context.personKey, digits) : null;
      if (person && !signUps.mayAsk(userID, person, context.settings.insurancePersonsPerAccount)) {
        return reply.code(429).send({ error: 'too many people signed up from this account' });
      }
      // Another account's sign-up of this person is not passed on: its answer would tell about her.
      if (person && signUps.signer(person) !== null && signUps.signer(person) !== userID) {
        return sealEnvelope({ hasError: true, errorKey: 'genericerror', status: 'ok' });
      }
      let answer: Json;
      try {
        answer = insuranceAnswer(await callPartner('tryggia/insurance', signUp));
      } catch {
        return reply.code(502).send({ error: 'the insurer did not answer' });
      }
      if (person && answer.hasError === false) signUps.record(person, userID);
      // "DOUBLE" tells that this person signed up before: only the account that signed her up hears it.
      if (answer.status === 'DOUBLE' && (person === null || signUps.signer(person) !== userID)) answer.status = 'ok';
      return sealEnvelope(answer);
    },
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/requestoffercode',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.userID,
    body: offerCodeBody,
    bodyLimit: 4096,
    limits: [{ rule: 'offerCodesPerAccount', key: (request) => String(request.accountID) }],
    handler: async (request, reply) => {
      // The shop learns a customer number of its own, not the account id, and cannot work one back.
      const customer = keyedHash(context.personKey, `customer:${String(request.accountID)}`);
      try {
        const answer = await callPartner('shops/code', { shop: request.body.shop, customer });
        return sealEnvelope({
          code: typeof answer.code === 'string' ? answer.code : '',
          validUntil: typeof answer.validUntil === 'string' ? answer.validUntil : '',
        });
      } catch {
        return reply.code(502).send({ error: 'the shop did not answer' });
      }
    },
  });
};
