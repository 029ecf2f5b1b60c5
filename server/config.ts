import path from 'node:path';
import type { Clock, LimitName, LimitRule } from './limits';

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
    // Browser test runs register hundreds of accounts from one loopback address.
    ...(positiveInteger(env.KDV_ACCOUNTS_PER_CLIENT_HOUR)
      ? { limits: { accountsPerClient: { max: Number(env.KDV_ACCOUNTS_PER_CLIENT_HOUR), windowMs: 3_600_000 } } }
      : {}),
    // "0" or a typo would leave every new invitation's code expired before anyone could use it.
    ...(positiveInteger(env.KDV_FOLLOWER_CODE_DAYS)
      ? { followerCodeTtlMs: Number(env.KDV_FOLLOWER_CODE_DAYS) * 86_400_000 }
      : {}),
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

/** A number from the environment counts only as a whole number above zero; anything else keeps the default. */
function positiveInteger(value: string | undefined): boolean {
  return value !== undefined && /^[1-9][0-9]*$/.test(value);
}
