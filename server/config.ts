import path from 'node:path';
import { LIMIT_RULES, type Clock, type LimitName, type LimitRule } from './limits';

export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file of the server's data (":memory:" for tests). */
  dbPath: string;
  /** Folder of the web export to serve at "/" (null: API only). */
  webRoot: string | null;
  /** Enables the loopback-only test controls (fault injection, test outbox); only the --test-mode flag sets it. */
  testMode: boolean;
  /** Time source of expiries and budgets (tests pass their own). */
  clock?: Clock;
  /** Budgets that differ from LIMIT_RULES. */
  limits?: Partial<Record<LimitName, LimitRule>>;
  /** How long a follower's code stays valid while no installation has taken it (default 7 days). */
  followerCodeTtlMs?: number;
  /** The partner services; left out, the server's own stand-ins answer. */
  partners?: Partial<PartnerSettings>;
  /** How long a made PDF can be fetched by its link (default 24 hours). */
  pdfLinkMs?: number;
  /** The time zone whose calendar days the PDF shows (default Europe/Stockholm). */
  pdfTimeZone?: string;
  /** How long rendering one PDF may take before its order fails (default 20 seconds). */
  pdfRenderMs?: number;
  /** PDFs rendered at the same time, each in a worker thread (default 2). */
  pdfWorkers?: number;
  /** Pixels per inch a PDF keeps of a picture at its printed size (default 150). */
  pdfPicturePpi?: number;
  /** The key of the identity-number hashes and customer numbers; left out, it is read from `personKeyFile`. */
  personKey?: string;
  /** The file that holds that key, made on first start (default: person.key beside the database). */
  personKeyFile?: string;
  /** Timeouts, connection caps and storage quotas that differ from SETTING_DEFAULTS. */
  settings?: Partial<ServerSettings>;
}

/**
 * The server's size, count and time limits beside its budgets (server/limits.ts), each with the
 * variable that sets it. Times are in milliseconds.
 */
export const SETTING_DEFAULTS = {
  /** The whole request, body included: a full upload of several megabytes from a slow line fits. */
  requestTimeoutMs: 120_000,
  /** The request line and headers. */
  headersTimeoutMs: 10_000,
  /** A connection on which nothing arrives for this long is closed, in a request or between them. */
  idleTimeoutMs: 30_000,
  /** A kept-alive connection waits this long for its next request. */
  keepAliveTimeoutMs: 5_000,
  /** How often the unfinished requests are checked against the request and header timeouts. */
  timeoutCheckMs: 1_000,
  /** Open connections per client (an address; an IPv6 /64; many phones may share one), and in all. */
  connectionsPerClient: 128,
  maxConnections: 4_000,
  /** Above this event-loop delay the server answers 503 at once instead of queueing (0: never). */
  maxEventLoopDelayMs: 1_000,
  /** How often the event-loop delay is measured. */
  loadSampleMs: 1_000,
  /** Stored per account: diary pictures in bytes, log entries of all kinds, PDF files kept. */
  pictureBytesPerAccount: 64 * 1024 * 1024,
  logEntriesPerAccount: 60_000,
  pdfsKeptPerAccount: 5,
  /** A diary picture's width and height as its header states them. */
  maxPictureSide: 4_096,
  /** Followers one account may have. */
  followersPerAccount: 20,
  /** How long a new account's creation key answers a retry with the same account. */
  creationKeyTtlMs: 86_400_000,
  /** Different identity numbers one account may send for insurance, ever. */
  insurancePersonsPerAccount: 3,
} satisfies Record<string, number>;

export type ServerSettings = Record<keyof typeof SETTING_DEFAULTS, number>;

/** The variable of each setting. */
export const SETTING_VARIABLES: Record<keyof ServerSettings, string> = {
  requestTimeoutMs: 'KDV_REQUEST_TIMEOUT_MS',
  headersTimeoutMs: 'KDV_HEADERS_TIMEOUT_MS',
  idleTimeoutMs: 'KDV_IDLE_TIMEOUT_MS',
  keepAliveTimeoutMs: 'KDV_KEEP_ALIVE_TIMEOUT_MS',
  timeoutCheckMs: 'KDV_TIMEOUT_CHECK_MS',
  connectionsPerClient: 'KDV_CONNECTIONS_PER_CLIENT',
  maxConnections: 'KDV_MAX_CONNECTIONS',
  maxEventLoopDelayMs: 'KDV_MAX_EVENT_LOOP_DELAY_MS',
  loadSampleMs: 'KDV_LOAD_SAMPLE_MS',
  pictureBytesPerAccount: 'KDV_PICTURE_BYTES_PER_ACCOUNT',
  logEntriesPerAccount: 'KDV_LOG_ENTRIES_PER_ACCOUNT',
  pdfsKeptPerAccount: 'KDV_PDFS_PER_ACCOUNT',
  maxPictureSide: 'KDV_MAX_PICTURE_SIDE',
  followersPerAccount: 'KDV_FOLLOWERS_PER_ACCOUNT',
  insurancePersonsPerAccount: 'KDV_INSURANCE_PERSONS_PER_ACCOUNT',
  creationKeyTtlMs: 'KDV_CREATION_KEY_TTL_MS',
};

/** The settings of a configuration, defaults filled in. */
export function settingsOf(config: Pick<ServerConfig, 'settings'>): ServerSettings {
  return { ...SETTING_DEFAULTS, ...config.settings };
}

/** Each budget can be set as its count per window: KDV_LIMIT_ and the rule's name in capitals (KDV_LIMIT_LOGSPERCLIENT). */
function limitsFromEnv(env: NodeJS.ProcessEnv): Partial<Record<LimitName, LimitRule>> {
  const limits: Partial<Record<LimitName, LimitRule>> = {};
  for (const [name, rule] of Object.entries(LIMIT_RULES) as [LimitName, LimitRule][]) {
    const value = env[`KDV_LIMIT_${name.toUpperCase()}`];
    if (positiveInteger(value)) limits[name] = { max: Number(value), windowMs: rule.windowMs };
  }
  // Browser test runs register hundreds of accounts from one loopback address.
  if (positiveInteger(env.KDV_ACCOUNTS_PER_CLIENT_HOUR)) {
    limits.accountsPerClient = { max: Number(env.KDV_ACCOUNTS_PER_CLIENT_HOUR), windowMs: 3_600_000 };
  }
  return limits;
}

function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<ServerSettings> {
  const settings: Partial<ServerSettings> = {};
  for (const [name, variable] of Object.entries(SETTING_VARIABLES) as [keyof ServerSettings, string][]) {
    if (positiveInteger(env[variable])) settings[name] = Number(env[variable]);
  }
  return settings;
}

export interface PartnerSettings {
  /** Base address of the insurer's service, ending in "/" ('' = the stand-in of this server). */
  insurerUrl: string;
  insurerKey: string;
  /** Base address of the shops' code service ('' = the stand-in). */
  shopsUrl: string;
  shopsKey: string;
  /** The key the stand-in postal-code lookup accepts (the app's setting postalLookupKey). */
  postalKey: string;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = path.resolve(__dirname, '..');
  return {
    host: env.KDV_HOST ?? '127.0.0.1',
    port: Number(env.KDV_PORT ?? env.PORT ?? 8080),
    dbPath: env.KDV_DB ?? path.join(root, 'var', 'server.sqlite'),
    webRoot: env.KDV_WEB_ROOT === '' ? null : (env.KDV_WEB_ROOT ?? path.join(root, 'dist')),
    // Never from the environment: a variable left set must not open the test controls.
    testMode: false,
    ...unlessEmpty('limits', limitsFromEnv(env)),
    ...unlessEmpty('settings', settingsFromEnv(env)),
    // "0" or a typo would leave every new invitation's code expired before anyone could use it.
    ...(positiveInteger(env.KDV_FOLLOWER_CODE_DAYS)
      ? { followerCodeTtlMs: Number(env.KDV_FOLLOWER_CODE_DAYS) * 86_400_000 }
      : {}),
    ...(env.KDV_PERSON_KEY ? { personKey: env.KDV_PERSON_KEY } : {}),
    ...(env.KDV_PERSON_KEY_FILE ? { personKeyFile: env.KDV_PERSON_KEY_FILE } : {}),
    partners: {
      insurerUrl: env.KDV_INSURER_URL ?? '',
      insurerKey: env.KDV_INSURER_KEY ?? '',
      shopsUrl: env.KDV_SHOPS_URL ?? '',
      shopsKey: env.KDV_SHOPS_KEY ?? '',
      postalKey: env.KDV_POSTAL_KEY ?? '',
    },
    ...(positiveInteger(env.KDV_PDF_LINK_HOURS) ? { pdfLinkMs: Number(env.KDV_PDF_LINK_HOURS) * 3_600_000 } : {}),
    ...(env.KDV_TIME_ZONE ? { pdfTimeZone: env.KDV_TIME_ZONE } : {}),
    ...(positiveInteger(env.KDV_PDF_RENDER_SECONDS) ? { pdfRenderMs: Number(env.KDV_PDF_RENDER_SECONDS) * 1000 } : {}),
  };
}

const unlessEmpty = <K extends string, V extends object>(key: K, value: V) =>
  (Object.keys(value).length > 0 ? { [key]: value } : {}) as Partial<Record<K, V>>;

/** A number from the environment counts only as a whole number above zero; anything else keeps the default. */
function positiveInteger(value: string | undefined): boolean {
  return value !== undefined && /^[1-9][0-9]*$/.test(value);
}
