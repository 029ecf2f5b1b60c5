// The worker thread's side of a PDF order: one document of the blocks it is handed, then it is done.
import { parentPort, workerData } from 'node:worker_threads';
import { renderPdf, type Block, type RenderOptions } from './document';

const { blocks, title, options } = workerData as { blocks: Block[]; title: string; options: RenderOptions };
renderPdf(blocks, title, options).then(
  (bytes) => parentPort!.postMessage({ bytes }),
  (error: unknown) => parentPort!.postMessage({ error: String(error) }),
);
