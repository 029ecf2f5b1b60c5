// Request budgets of the server: how often one client (its address) or one target (an e-mail address,
// an account, a follower id) may do something within a window. Counts live in memory; a key that used
// up its budget is refused until its window ends, so every lock-out expires by itself.

/** The server's time source; tests pass their own so lock-outs expire without waiting. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export interface LimitRule {
  /** Events allowed per window. */
  max: number;
  windowMs: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Every budget of the server by name; a route names the rules it counts against. */
export const LIMIT_RULES = {
  /** Restore codes mailed, per e-mail address and per client. */
  codesPerAddress: { max: 5, windowMs: HOUR },
  codesPerClient: { max: 20, windowMs: HOUR },
  /**
   * Wrong restore codes, per (e-mail address, client) and per client; a new code does not give tries
   * back. Across clients a code dies after five wrong tries and few codes are mailed per address.
   */
  restoreTriesPerAddress: { max: 10, windowMs: HOUR },
  restoreTriesPerClient: { max: 30, windowMs: HOUR },
  /** Asks whether an address has an account, per client: the answer tells who uses the app. */
  addressChecksPerClient: { max: 60, windowMs: HOUR },
  /** New accounts per client. */
  accountsPerClient: { max: 30, windowMs: HOUR },
  /**
   * Wrong follower codes, per (follower id, client) and per client, so a stranger's guesses never lock
   * out the follower's own phone; and for the whole server, so guesses spread over many addresses stop.
   */
  followerTriesPerFollower: { max: 10, windowMs: HOUR },
  followerTriesPerClient: { max: 50, windowMs: HOUR },
  followerTriesPerServer: { max: 1000, windowMs: HOUR },
  /** The followed data fetched, per follower: each fetch reads all of the mother's logs. */
  followerFetchesPerFollower: { max: 240, windowMs: HOUR },
  /** Invitation codes mailed, per mother's account and per address. */
  followerMailsPerAccount: { max: 20, windowMs: HOUR },
  followerMailsPerAddress: { max: 5, windowMs: HOUR },
  /** Insurance sign-ups passed on to the insurer, per account and per client. */
  insuranceRequestsPerAccount: { max: 10, windowMs: HOUR },
  insuranceRequestsPerClient: { max: 60, windowMs: HOUR },
  /** Shop discount codes asked for, per account. */
  offerCodesPerAccount: { max: 20, windowMs: HOUR },
  /** Offer views and clicks counted, per client. */
  adLogsPerClient: { max: 2000, windowMs: HOUR },
  /** Usage logs and page views, per client; contact-form messages, per client; every log, per server. */
  logsPerClient: { max: 1000, windowMs: HOUR },
  feedbackPerClient: { max: 20, windowMs: HOUR },
  logsPerServer: { max: 200_000, windowMs: HOUR },
  /** Reads of the app's content (texts, notices, settings), per client. */
  contentReadsPerClient: { max: 3000, windowMs: HOUR },
  /** PDFs made, per account. */
  pdfsPerAccount: { max: 30, windowMs: HOUR },
} satisfies Record<string, LimitRule>;

export type LimitName = keyof typeof LIMIT_RULES;

interface Window {
  start: number;
  count: number;
}

/** Above this many keys, ended windows are swept before a new key is added. */
const SWEEP_AT = 10_000;
/** A hard cap on keys per rule, so a flood of distinct keys cannot grow memory without bound. */
const MAX_KEYS = 100_000;

export class Limiter {
  private readonly windows = new Map<LimitName, Map<string, Window>>();

  constructor(
    readonly clock: Clock = systemClock,
    private readonly rules: Record<LimitName, LimitRule> = LIMIT_RULES,
  ) {}

  rule(name: LimitName): LimitRule {
    return this.rules[name];
  }

  private current(name: LimitName, key: string): Window | undefined {
    const window = this.windows.get(name)?.get(key);
    if (window && this.clock.now() - window.start >= this.rules[name].windowMs) {
      this.windows.get(name)!.delete(key);
      return undefined;
    }
    return window;
  }

  /** True while the key has used up its budget. */
  blocked(name: LimitName, key: string): boolean {
    return (this.current(name, key)?.count ?? 0) >= this.rules[name].max;
  }

  /** Seconds until the key's window ends (at least 1). */
  retryAfterSeconds(name: LimitName, key: string): number {
    const window = this.current(name, key);
    const left = window ? window.start + this.rules[name].windowMs - this.clock.now() : 0;
    return Math.max(1, Math.ceil(left / 1000));
  }

  /** Counts one event against the key's budget. */
  hit(name: LimitName, key: string): void {
    const window = this.current(name, key);
    if (window) {
      window.count++;
      return;
    }
    let keys = this.windows.get(name);
    if (!keys) this.windows.set(name, (keys = new Map()));
    if (keys.size >= SWEEP_AT) this.sweep(name, keys);
    // Still full: the oldest window goes (Map keeps insertion order).
    if (keys.size >= MAX_KEYS) keys.delete(keys.keys().next().value as string);
    keys.set(key, { start: this.clock.now(), count: 1 });
  }

  /** Counts one event unless the budget is used up; false when it was. */
  take(name: LimitName, key: string): boolean {
    if (this.blocked(name, key)) return false;
    this.hit(name, key);
    return true;
  }

  /** Forgets every count (the test controls use it between runs). */
  reset(): void {
    this.windows.clear();
  }

  private sweep(name: LimitName, keys: Map<string, Window>): void {
    const now = this.clock.now();
    const { windowMs } = this.rules[name];
    for (const [key, window] of keys) if (now - window.start >= windowMs) keys.delete(key);
  }
}
