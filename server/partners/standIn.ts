// Stand-ins of the partner services the server talks to: the insurer (sign-ups and welcome packages),
// the shops' discount codes, and the outside postal-code lookup the app asks directly. Each checks the
// key it is configured with. In test mode /__test/partners scripts the insurer's next answer for an
// e-mail address, so every answer key can be shown.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import { isLoopback } from '../faults';
import type { Clock } from '../limits';
import { keyedHash } from '../personKey';
import { refusalOf, twelveDigits, type InsurerAnswer } from './insurerRules';

export interface PartnerKeys {
  insurerKey: string;
  shopsKey: string;
  postalKey: string;
}

/** A small table of the stand-in postal lookup; other valid codes have no match. */
const POSTAL_CITIES: Record<string, string> = {
  '11120': 'Stockholm',
  '41103': 'Göteborg',
  '21119': 'Malmö',
  '75310': 'Uppsala',
};

const sameKey = (given: unknown, key: string): boolean => {
  if (typeof given !== 'string' || key === '') return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(key).digest();
  return crypto.timingSafeEqual(a, b);
};

const partnerKeyOf = (request: FastifyRequest) => request.headers['x-partner-key'];

function createTables(db: ServerDb): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS partner_insured (ssnHash TEXT PRIMARY KEY, insuranceNumber TEXT NOT NULL, at TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS partner_packages (ssnHash TEXT PRIMARY KEY, at TEXT NOT NULL);
  `);
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const randomCode = (length: number) =>
  Array.from({ length }, () => CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)]).join('');

/** How long a stand-in shop code stays valid. */
export const SHOP_CODE_DAYS = 30;

type Scripted = Partial<InsurerAnswer>;

export interface ShopCode {
  code: string;
  validUntil: string;
}

/** The stand-ins called in-process, with the key a caller presents; null when the key is wrong. */
export interface PartnerServices {
  insurance(body: Record<string, unknown>, key: unknown): InsurerAnswer | null;
  shopCode(body: Record<string, unknown>, key: unknown): ShopCode | null;
}

export function registerPartnerStandIns(
  app: FastifyInstance,
  db: ServerDb,
  clock: Clock,
  keys: PartnerKeys,
  /** The identity number is kept only as a hash under this key, enough to tell a second sign-up of one person. */
  personKey: string,
  testMode: boolean,
  served: { insurer: boolean; shops: boolean } = { insurer: true, shops: true },
): PartnerServices {
  createTables(db);
  const scripted = new Map<string, Scripted>();

  const insurance = (body: Record<string, unknown>): InsurerAnswer => {
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const signUp = { ssn: text('ssn'), email: text('email'), mobile: text('mobile'), name: text('name') };
    const now = clock.now();
    const digits = twelveDigits(signUp.ssn, now);
    const person = digits ? keyedHash(personKey, digits) : null;
    const stamp = new Date(now).toISOString();
    // A welcome package goes to a person once; the answer says so whether or not the insurance is taken.
    const ordersPackage = signUp.name !== '' && person !== null;
    const status =
      ordersPackage && db.prepare('SELECT 1 FROM partner_packages WHERE ssnHash = ?').get(person) ? 'DOUBLE' : 'ok';
    // Only a sign-up that is taken sends the package: a refused one leaves it for a later one.
    const sendPackage = () => {
      if (ordersPackage && status === 'ok')
        db.prepare('INSERT INTO partner_packages (ssnHash, at) VALUES (?, ?)').run(person, stamp);
    };
    const script = scripted.get(signUp.email.toLowerCase());
    if (script) {
      scripted.delete(signUp.email.toLowerCase());
      if (!script.errorKey) sendPackage();
      return { hasError: Boolean(script.errorKey), status, ...script };
    }
    const refusal = refusalOf(signUp, now);
    if (refusal) return { hasError: true, errorKey: refusal, status };
    if (db.prepare('SELECT 1 FROM partner_insured WHERE ssnHash = ?').get(person)) {
      return { hasError: true, errorKey: 'genericerror', status };
    }
    const insuranceNumber = `TG${String(crypto.randomInt(10_000_000)).padStart(7, '0')}`;
    db.prepare('INSERT INTO partner_insured (ssnHash, insuranceNumber, at) VALUES (?, ?, ?)').run(
      person,
      insuranceNumber,
      stamp,
    );
    sendPackage();
    return { hasError: false, status, insuranceNumber };
  };

  const shopCode = (): ShopCode => {
    const validUntil = new Date(clock.now() + SHOP_CODE_DAYS * 86_400_000).toISOString().slice(0, 10);
    return { code: randomCode(8), validUntil };
  };

  const services: PartnerServices = {
    insurance: (body, key) => (sameKey(key, keys.insurerKey) ? insurance(body) : null),
    shopCode: (_body, key) => (sameKey(key, keys.shopsKey) ? shopCode() : null),
  };

  // Over HTTP too, as the real services are reached; not where a real one is configured.
  if (served.insurer) {
    app.post('/partner/tryggia/insurance', async (request, reply) => {
      const answer = services.insurance((request.body ?? {}) as Record<string, unknown>, partnerKeyOf(request));
      return answer ?? reply.code(401).send({ error: 'unauthorized' });
    });
  }
  if (served.shops) {
    app.post('/partner/shops/code', async (request, reply) => {
      const answer = services.shopCode((request.body ?? {}) as Record<string, unknown>, partnerKeyOf(request));
      return answer ?? reply.code(401).send({ error: 'unauthorized' });
    });
  }

  app.get('/partner/postal/lite/', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (!sameKey(query.apikey, keys.postalKey)) return reply.code(401).send({ error: 'unauthorized' });
    if (query.format !== 'json') return reply.code(400).send({ error: 'format=json is required' });
    const code = typeof query.query === 'string' ? query.query.replace(' ', '') : '';
    const city = /^\d{5}$/.test(code) ? POSTAL_CITIES[code] : undefined;
    return { results: city ? [{ postalCode: code, city }] : [] };
  });

  if (testMode) registerScripts(app, scripted);
  return services;
}

function registerScripts(app: FastifyInstance, scripted: Map<string, Scripted>): void {
  app.post('/__test/partners', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
    const body = (request.body ?? {}) as { email?: unknown } & Scripted;
    if (typeof body.email !== 'string') return reply.code(400).send({ error: 'email is required' });
    const answer: Scripted = {};
    if (typeof body.errorKey === 'string') answer.errorKey = body.errorKey;
    if (typeof body.status === 'string') answer.status = body.status;
    if (typeof body.insuranceNumber === 'string') answer.insuranceNumber = body.insuranceNumber;
    scripted.set(body.email.toLowerCase(), answer);
    return { status: 'OK' };
  });
}
