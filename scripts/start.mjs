// Builds the web app when needed and starts the stand-in server that serves it.
import path from 'node:path';
import { exportWeb, root, run, toolEnv } from './lib.mjs';

exportWeb();
const port = process.env.KDV_PORT ?? process.env.PORT ?? '8080';
console.log(`Starting Kindrava at http://127.0.0.1:${port}/`);
const code = await run('npx', ['tsx', 'server/main.ts'], {
  env: { ...toolEnv, KDV_PORT: port, KDV_WEB_ROOT: path.join(root, 'dist') },
});
process.exit(code);
