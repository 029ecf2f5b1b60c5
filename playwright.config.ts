import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8181);
const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  // Every test has its own browser context and its own server account, so they run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'var/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // Chromium refuses to start as root without this; Playwright adds it for its own launches too.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx server/main.ts --test-mode`,
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      KDV_PORT: String(port),
      KDV_WEB_ROOT: webRoot,
      KDV_DB: process.env.E2E_DB ?? `var/e2e-${port}.sqlite`,
      KDV_ACCOUNTS_PER_CLIENT_HOUR: '100000',
      // Every browser test runs from this one address.
      KDV_LIMIT_LOGSPERCLIENT: '1000000',
      KDV_LIMIT_CONTENTREADSPERCLIENT: '1000000',
      KDV_LIMIT_LOGSPERSERVER: '1000000',
      KDV_CONNECTIONS_PER_CLIENT: '100000',
      // One test account signs up many made-up people.
      KDV_INSURANCE_PERSONS_PER_ACCOUNT: '100000',
      // The machine runs the browsers beside the server: their stalls are not the server's overload.
      KDV_MAX_EVENT_LOOP_DELAY_MS: '30000',
    },
  },
});
