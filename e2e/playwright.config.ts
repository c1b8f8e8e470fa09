import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);
/**
 * This port goes both into the health URL and into the server's environment, so the two cannot
 * differ.
 */
const backendPort = Number(process.env.STANDIN_PORT ?? 8787);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 360, height: 690 },
    isMobile: false,
    hasTouch: true,
    locale: 'pl-PL',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx e2e/backend/main.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      env: { STANDIN_PORT: String(backendPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx serve -s dist -l tcp://127.0.0.1:${webPort} --no-clipboard`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
