// What the start's scripts hold, module by module: reads the source maps of a web export built with
// them (the browser-test build) and gives each module's share of its chunk in gzip bytes. A chunk's
// gzip size is shared out by each module's own gzip size, so the shares add up to the chunk.
//   node scripts/startModules.mjs [webRoot] [chunk …]   (default: dist-e2e and the home start's chunks)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The chunks the start of a registered user fetches before the home tab draws. */
export const START_CHUNKS = ['index', '__expo-metro-runtime', '__common', 'App', 'HomeScreen'];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first mapped segment (-1 where none is). */
export function lineSources(mappings) {
  const sources = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let found = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      // Source indices are relative to the previous segment's, across lines.
      if (fields.length >= 4) {
        source += fields[1];
        if (found < 0) found = source;
      }
    }
    sources.push(found);
  }
  return sources;
}

/** A module's name for the list: its package, or its path in the app. */
export function moduleName(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (!inPackage) return source.replace(/^\/+/, '');
  return `${inPackage[1]}: ${inPackage[2]}`;
}

/**
 * The modules of one chunk file: each starts at a line that defines it (`__d(`) and runs to the next
 * (a module's template texts may span lines), named by the first source its lines map to.
 */
function chunkBlocks(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const sources = lineSources(map.mappings);
  const blocks = [];
  code.split('\n').forEach((line, i) => {
    if (/^(__d\(|__r\(|\/\/# )/.test(line) || blocks.length === 0) blocks.push({ lines: [], source: -1 });
    const block = blocks[blocks.length - 1];
    block.lines.push(line);
    if (block.source < 0) block.source = sources[i] ?? -1;
  });
  return {
    code,
    blocks: blocks.map((b) => ({
      name: !b.lines[0].startsWith('__d(')
        ? '(runtime)'
        : b.source >= 0
          ? moduleName(map.sources[b.source])
          : '(unmapped)',
      text: b.lines.join('\n') + '\n',
    })),
  };
}

/** Each module of one chunk file with its raw and gzip share, largest first. */
export function chunkModules(file) {
  const { code, blocks } = chunkBlocks(file);
  const texts = new Map();
  for (const { name, text } of blocks) texts.set(name, (texts.get(name) ?? '') + text);
  const own = [...texts].map(([name, text]) => ({ name, raw: text.length, own: zlib.gzipSync(text).length }));
  const chunkGzip = zlib.gzipSync(code).length;
  const ownTotal = own.reduce((sum, m) => sum + m.own, 0);
  return own
    .map((m) => ({ name: m.name, raw: m.raw, gzip: (m.own / ownTotal) * chunkGzip }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The files of the named chunks in a web root's scripts. */
export function chunkFiles(webRoot, names) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  return names.flatMap((name) =>
    files.filter((f) => f.replace(/-[0-9a-f]{32}\.js$/, '') === name).map((f) => path.join(dir, f)),
  );
}

/** The modules of the start by package (or app folder), gzip bytes, largest first. */
export function startPackages(webRoot, names = START_CHUNKS) {
  const totals = new Map();
  for (const file of chunkFiles(webRoot, names)) {
    for (const m of chunkModules(file)) {
      const group = m.name.includes(': ') ? m.name.split(': ')[0] : m.name.split('/')[0];
      totals.set(group, (totals.get(group) ?? 0) + m.gzip);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const DEFINE = /,(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/**
 * The module graph of the named chunks: id → {name, deps (the ids it requires, lazy ones left out),
 * gzip (its share of its chunk)}.
 */
export function moduleGraph(webRoot, names = START_CHUNKS) {
  const graph = new Map();
  for (const file of chunkFiles(webRoot, names)) {
    const { code, blocks } = chunkBlocks(file);
    const own = blocks.map((b) => zlib.gzipSync(b.text).length);
    const scale = zlib.gzipSync(code).length / own.reduce((sum, n) => sum + n, 0);
    for (const [i, { name, text }] of blocks.entries()) {
      const found = text.trimEnd().match(DEFINE);
      if (!found || name === '(runtime)') continue;
      const deps = JSON.parse(found[2]);
      const lazy = new Set(Object.values(deps.paths ? deps : {}).filter((id) => String(id) in (deps.paths ?? {})));
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id);
      graph.set(Number(found[1]), { name, deps: ids.filter((id) => !lazy.has(id)), gzip: own[i] * scale });
    }
  }
  return graph;
}

/** For each module whose name matches, the chain of requires that brings it into the start. */
export function whyIncluded(graph, pattern) {
  const importer = new Map();
  for (const [id, { deps }] of graph) for (const dep of deps) if (!importer.has(dep)) importer.set(dep, id);
  const chains = [];
  for (const [id, { name }] of graph) {
    if (!pattern.test(name)) continue;
    const chain = [name];
    const seen = new Set([id]);
    for (let at = importer.get(id); at !== undefined && !seen.has(at); at = importer.get(at)) {
      seen.add(at);
      chain.push(graph.get(at)?.name ?? `#${at}`);
    }
    chains.push(chain);
  }
  return chains;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const args = process.argv.slice(2);
  const whyAt = args.indexOf('--why');
  const why = whyAt >= 0 ? new RegExp(args.splice(whyAt, 2)[1]) : null;
  const [webRoot = 'dist-e2e', ...names] = args;
  if (why) {
    for (const chain of whyIncluded(moduleGraph(webRoot, names.length > 0 ? names : START_CHUNKS), why))
      console.log(chain.join('  ←  '));
    process.exit(0);
  }
  const chunks = names.length > 0 ? names : START_CHUNKS;
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
  for (const file of chunkFiles(webRoot, chunks)) {
    const modules = chunkModules(file);
    const total = modules.reduce((sum, m) => sum + m.gzip, 0);
    console.log(`\n${path.basename(file)}: ${kb(total)} KB gzip`);
    for (const m of modules) if (m.gzip >= 512) console.log(`  ${kb(m.gzip)} KB  ${m.name}`);
  }
  console.log('\nBy package or folder, gzip KB:');
  for (const [group, bytes] of startPackages(webRoot, chunks))
    if (bytes >= 512) console.log(`  ${kb(bytes)}  ${group}`);
}
