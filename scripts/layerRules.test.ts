/**
 * @jest-environment node
 */
// The layer rules of .dependency-cruiser.cjs refuse each kind of forbidden import: a small tree with the
// app's folders gets one probe file per kind, and the tool must name each probe with its rule, and pass
// the imports the floors allow.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The project's own folder. The tool, its config and the packages come from here, while the files
 * it checks stand in a temporary folder.
 */
const root = path.resolve(__dirname, '..');

/** Files of the probe tree: path → content. The targets are empty modules. */
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler' },
  }),
  'app/routes.ts': 'export const ROUTES = [];\n',
  'home/screens/HomeScreen.tsx': 'export default function HomeScreen() { return null; }\n',
  'home/homeRules.ts': 'export const rule = 1;\n',
  'onboarding/screens/WelcomeScreen.tsx': 'export default function WelcomeScreen() { return null; }\n',
  'onboarding/lifecycle.ts': 'export const carriedOver = 1;\n',
  'onboarding/components/Card.tsx': 'export const Card = () => null;\n',
  'shell/widgets/PageLayout.tsx': 'export const PageLayout = () => null;\n',
  'store/store.ts': 'export const store = 1;\n',
  'records/dates.ts': 'export const now = 1;\n',
  'medical/risk.ts': 'export const risk = 1;\n',
  'data/i18n.ts': 'export const i18n = 1;\n',
  'platform/uuid/index.ts': 'export const uuid = 1;\n',
  'platform/device/index.ts': 'export const device = 1;\n',
  'platform/http/index.ts': 'export const http = 1;\n',
  'server/routes/account.ts': 'export const account = 1;\n',

  // Imports the floors allow: none of these may be reported.
  'settings/allowed.ts': [
    "import { Card } from '../onboarding/components/Card';",
    "import { PageLayout } from '../shell/widgets/PageLayout';",
    "import { store } from '../store/store';",
    "import { uuid } from '../platform/uuid';",
    "import { now } from '../records/dates';",
    'export const all = [Card, PageLayout, store, uuid, now];',
  ].join('\n'),
  'medical/allowed.ts':
    "import { now } from '../records/dates';\nimport { i18n } from '../data/i18n';\nexport const m = [now, i18n];\n",
  'server/allowed.ts':
    "import { now } from '../records/dates';\nimport { http } from '../platform/http';\nexport const s = [now, http];\n",
  'app/allowed.ts': "import HomeScreen from '../home/screens/HomeScreen';\nexport const a = HomeScreen;\n",
  'platform/camera/index.ts': "import { CameraView } from 'expo-camera';\nexport const camera = CameraView;\n",

  // One probe per forbidden kind.
  'store/upward.ts': "import { rule } from '../home/homeRules';\nexport const u = rule;\n",
  'records/upwardType.ts': "import type { store } from '../store/store';\nexport type U = typeof store;\n",
  'records/intoMedical.ts': "import { risk } from '../medical/risk';\nexport const r = risk;\n",
  'medical/intoPlatform.ts': "import { device } from '../platform/device';\nexport const d = device;\n",
  'settings/otherScreens.ts':
    "import WelcomeScreen from '../onboarding/screens/WelcomeScreen';\nexport const w = WelcomeScreen;\n",
  'settings/otherModule.ts': "import { carriedOver } from '../onboarding/lifecycle';\nexport const c = carriedOver;\n",
  'home/intoApp.ts': "import { ROUTES } from '../app/routes';\nexport const r = ROUTES;\n",
  'platform/intoApp/index.ts': "import { now } from '../../records/dates';\nexport const n = now;\n",
  'data/cycleA.ts': "import type { B } from './cycleB';\nexport type A = { b?: B };\n",
  'data/cycleB.ts': "import type { A } from './cycleA';\nexport type B = { a?: A };\n",
  'shell/device.ts': "import { CameraView } from 'expo-camera';\nexport const camera = CameraView;\n",
  'records/uuidPackage.ts': "import { v4 } from 'uuid';\nexport const id = v4;\n",
  'shell/dynamicUpward.ts': "export const load = () => import('../app/routes');\n",
  'data/requireUpward.ts': "export const load = () => require('../store/store');\n",
  'server/intoScreens.ts': "import HomeScreen from '../home/screens/HomeScreen';\nexport const h = HomeScreen;\n",
  'server/intoStore.ts': "import { store } from '../store/store';\nexport const s = store;\n",
  'shell/intoServer.ts': "import { account } from '../server/routes/account';\nexport const a = account;\n",
};

/** Each probe and the rule that must refuse it. */
const PROBES: [file: string, rule: string][] = [
  ['store/upward.ts', 'store-knows-no-screens'],
  ['records/upwardType.ts', 'records-and-data-below-the-store'],
  ['records/intoMedical.ts', 'records-and-data-below-the-store'],
  ['medical/intoPlatform.ts', 'medical-uses-no-device-service'],
  ['settings/otherScreens.ts', 'feature-reaches-another-only-through-its-components'],
  ['settings/otherModule.ts', 'feature-reaches-another-only-through-its-components'],
  ['home/intoApp.ts', 'features-below-the-composition-root'],
  ['platform/intoApp/index.ts', 'platform-is-the-lowest-floor'],
  ['data/cycleA.ts', 'no-circular'],
  ['shell/device.ts', 'device-libraries-only-in-platform'],
  ['records/uuidPackage.ts', 'device-libraries-only-in-platform'],
  ['shell/dynamicUpward.ts', 'shared-widgets-below-the-features'],
  ['data/requireUpward.ts', 'records-and-data-below-the-store'],
  ['server/intoScreens.ts', 'server-shares-only-records-data-and-the-wire'],
  ['server/intoStore.ts', 'server-shares-only-records-data-and-the-wire'],
  ['shell/intoServer.ts', 'the-app-knows-no-server-code'],
];

/**
 * The part of a report entry that the tests read. `from` is the importing file, relative to the
 * probe tree, so it can be compared directly with a key of `TREE` such as 'store/upward.ts'.
 */
type Violation = { from: string; to: string; rule: { name: string } };

/**
 * Filled once before the tests and then only read: one run of the tool serves every case below.
 */
let violations: Violation[];
// Writes the tree, runs the tool over it and keeps what it reports. The minute given as the last
// argument replaces Jest's much shorter default limit, since this starts a separate process that
// has to resolve and check a whole tree.
beforeAll(() => {
  // The random suffix gives each run a folder of its own, so two runs at once cannot mix their
  // probes.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-probes-'));
  try {
    for (const [file, text] of Object.entries(TREE)) {
      // `recursive` creates nested folders such as platform/uuid in one call, and accepts a folder
      // that an earlier entry already made, as with the several files in home.
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // The device libraries resolve from the project's own packages.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // The working folder is the probe tree, so '.' means the probes and the reported paths are
    // relative to it, while the config is the project's real one. Starting the script with the
    // current Node binary needs no shell or PATH lookup. The report goes through stdout, and the
    // 64 MiB buffer keeps a long one from hitting spawnSync's smaller default, which would end the
    // process early.
    const result = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
        '--config',
        path.join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
        '--no-cache',
        '.',
      ],
      { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    // The exit status is not consulted, since violations are the expected outcome here. Missing
    // output is what marks a failed run, and stderr then says why.
    if (!result.stdout) throw new Error(`dependency-cruiser gave no report: ${result.stderr}`);
    violations = (JSON.parse(result.stdout) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    // This also runs when the tool fails or its report does not parse. Removal takes away the
    // node_modules link itself and does not follow it, so the project's packages stay in place.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);

describe('the layer rules', () => {
  it.each(PROBES)('refuse %s (%s)', (file, rule) => {
    // The rule needs only to be among the names reported for the file, so a probe that breaks a
    // second rule as well still passes. A probe listed in `PROBES` but absent from `TREE` gives an
    // empty list and fails.
    expect(violations.filter((v) => v.from === file).map((v) => v.rule.name)).toContain(rule);
  });

  it('let through the imports the floors allow, and nothing but the probes is refused', () => {
    // A cycle has two ends, and 'data/cycleB.ts' is the other end of the one that 'data/cycleA.ts'
    // is listed for, so a report from either is expected.
    const probes = new Set([...PROBES.map(([file]) => file), 'data/cycleB.ts']);
    // This covers the allowed imports and the plain target modules alike. A new forbidden file in
    // `TREE` must also be listed in `PROBES`, or it turns up here. Comparing with an empty list,
    // not a count, makes a failure print the offending entries with their rules.
    expect(violations.filter((v) => !probes.has(v.from))).toEqual([]);
  });
});
