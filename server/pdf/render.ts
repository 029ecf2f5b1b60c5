// PDF orders render in worker threads, so a large document never holds the server's event loop, and
// each has a time budget: past it the worker is stopped and the order fails.
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Block, RenderOptions } from './document';

export interface RenderSettings extends RenderOptions {
  /** How long one document may take, from the start of its worker. */
  budgetMs: number;
  /** Documents rendered at the same time; later orders wait for a free worker. */
  workers: number;
}

export const DEFAULT_RENDER_SETTINGS: RenderSettings = { budgetMs: 20_000, workers: 2, picturePpi: 150 };

/** The order took longer than its budget. */
export class PdfBudgetError extends Error {
  constructor(budgetMs: number) {
    super(`the document took longer than ${budgetMs} ms`);
    this.name = 'PdfBudgetError';
  }
}

// The worker runs the TypeScript source as the server does, in whichever runner started it.
const BOOT = [
  `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();`,
  `require(${JSON.stringify(path.join(__dirname, 'renderWorker.ts'))});`,
].join('\n');

function renderOnce(blocks: readonly Block[], title: string, settings: RenderSettings): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const { budgetMs, picturePpi } = settings;
    const worker = new Worker(BOOT, { eval: true, workerData: { blocks, title, options: { picturePpi } } });
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      done();
    };
    const timer = setTimeout(() => settle(() => reject(new PdfBudgetError(budgetMs))), budgetMs);
    worker.on('message', (answer: { bytes?: Uint8Array; error?: string }) =>
      settle(() =>
        answer.bytes
          ? resolve(Buffer.from(answer.bytes.buffer, answer.bytes.byteOffset, answer.bytes.byteLength))
          : reject(new Error(answer.error ?? 'the document was not made')),
      ),
    );
    worker.on('error', (error) => settle(() => reject(error)));
    worker.on('exit', (code) => settle(() => reject(new Error(`the PDF worker stopped (${code})`))));
  });
}

/** A renderer that runs at most `settings.workers` documents at once. */
export function pdfRenderer(settings: RenderSettings): (blocks: readonly Block[], title: string) => Promise<Buffer> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (blocks, title) => {
    if (running >= settings.workers) await new Promise<void>((go) => waiting.push(go));
    running++;
    try {
      return await renderOnce(blocks, title, settings);
    } finally {
      running--;
      waiting.shift()?.();
    }
  };
}
