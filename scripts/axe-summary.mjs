// Sums the axe findings the route tests of e2e/shell.e2e.ts saved (nodes per impact and rule).
import fs from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const dir = path.join(root, 'e2e', 'artifacts', 'shell');
const total = {};
for (const file of fs.readdirSync(dir).filter((f) => /^axe-.*\.json$/.test(f))) {
  for (const [rule, nodes] of Object.entries(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')))) {
    total[rule] = (total[rule] ?? 0) + nodes;
  }
}
for (const [rule, nodes] of Object.entries(total).sort()) console.log(`${String(nodes).padStart(5)}  ${rule}`);
