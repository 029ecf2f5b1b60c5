// Builds the Android and iOS bundles as a phone build would, so a fault that only the phone builds
// meet (a module that exists for the web alone, a missing package) fails the test run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];

// What the bundler prints when a module cannot be found, as an error or as a warning.
const MISSING_MODULE =
  /unable to resolve|cannot find module|could not be found|module .* does not exist|missing module/i;

// Modules that only the browser may load: react-native-web and react-dom, the web implementations
// (`*.web.ts`) and the test implementations of platform/ (`index.node.ts`).
const WEB_ONLY_SOURCE =
  /(^|\/)node_modules\/(react-dom|react-native-web)\/|\.web\.[cm]?[jt]sx?$|\/platform\/.*\.node\.tsx?$/;

/** The bundler's lines that name a missing module. */
function missingModuleLines(output) {
  return output.split('\n').filter((line) => MISSING_MODULE.test(line));
}

/** The bundle's sources that a phone must never carry. */
function webOnlySources(sources) {
  return sources.filter((source) => WEB_ONLY_SOURCE.test(source));
}

/** The Hermes bundle (or plain script) of an export folder, with its source map's sources. */
function readBundle(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundle = names.find((name) => /\.(hbc|js)$/.test(name));
  const map = names.find((name) => name.endsWith('.map'));
  return {
    file: bundle ? path.join(dir, bundle) : null,
    bytes: bundle ? fs.statSync(path.join(dir, bundle)).size : 0,
    sources: map ? JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8')).sources : [],
  };
}

function exportPlatform(root, env, platform, outDir) {
  return new Promise((resolve) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/**
 * Exports both phone bundles side by side into a temporary folder and checks them. Returns the
 * problems found (none when both bundles are sound) and a line on each bundle's size.
 */
async function checkPhoneBundles(root, env) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-phone-'));
  try {
    const results = await Promise.all(
      PLATFORMS.map(async (platform) => {
        const outDir = path.join(tmp, platform);
        const { code, output } = await exportPlatform(root, env, platform, outDir);
        const problems = [];
        if (code !== 0) problems.push(`the ${platform} export failed (exit ${code}):\n${output.slice(-4000)}`);
        for (const line of missingModuleLines(output)) problems.push(`${platform}: ${line.trim()}`);
        const bundle = readBundle(outDir, platform);
        if (code === 0 && !bundle.file) problems.push(`the ${platform} export wrote no bundle`);
        for (const source of webOnlySources(bundle.sources))
          problems.push(`${platform}: the phone bundle holds a web-only module: ${source}`);
        const size =
          bundle.file && `${platform} bundle: ${(bundle.bytes / 1e6).toFixed(1)} MB, ${bundle.sources.length} modules`;
        return { problems, size };
      }),
    );
    return {
      problems: results.flatMap((result) => result.problems),
      sizes: results.map((result) => result.size).filter(Boolean),
    };
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

module.exports = { checkPhoneBundles, missingModuleLines, webOnlySources };
