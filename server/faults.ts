import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Limiter } from './limits';

export interface FaultPlan {
  /** Shares (0..1) of API requests that fail with 500, stall, reset the connection or answer garbage. */
  fail: number;
  stall: number;
  reset: number;
  garbage: number;
  /** How long a stalled request waits before it is dropped. */
  stallMs: number;
  /** Seed of the deterministic random sequence. */
  seed: number;
}

const noFaults: FaultPlan = { fail: 0, stall: 0, reset: 0, garbage: 0, stallMs: 30_000, seed: 1 };

export function isLoopback(request: FastifyRequest): boolean {
  const ip = request.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

// Small deterministic generator so a failing reliability run can be replayed.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Fault injection for reliability tests: only in test mode, controlled only from loopback
 * through /__test/faults. Applies to /api/ and /pdf/ requests. /__test/limits resets the budgets.
 */
export function registerFaults(app: FastifyInstance, limiter: Limiter): void {
  let plan = { ...noFaults };
  let random = mulberry32(plan.seed);
  const counts = { fail: 0, stall: 0, reset: 0, garbage: 0, passed: 0 };

  app.get('/__test/faults', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
    return { plan, counts };
  });
  app.post('/__test/faults', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
    plan = { ...noFaults, ...(request.body as Partial<FaultPlan>) };
    random = mulberry32(plan.seed);
    for (const key of Object.keys(counts) as (keyof typeof counts)[]) counts[key] = 0;
    return { plan };
  });

  // Forgets every budget count, for browser runs that register many accounts from one address.
  app.post('/__test/limits', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
    limiter.reset();
    return { status: 'OK' };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!/^\/(api|pdf)\//.test(request.url)) return;
    const r = random();
    let edge = plan.fail;
    if (r < edge) {
      counts.fail++;
      return reply.code(500).send({ error: 'injected failure' });
    }
    if (r < (edge += plan.stall)) {
      counts.stall++;
      await new Promise((resolve) => setTimeout(resolve, plan.stallMs));
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (r < (edge += plan.reset)) {
      counts.reset++;
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (r < edge + plan.garbage) {
      counts.garbage++;
      return reply.code(200).header('content-type', 'application/json').send('{"garb\u0000age');
    }
    counts.passed++;
  });
}
