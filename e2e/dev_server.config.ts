import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

// The development server as `make start` runs it (scripts/start.sh), rather than the web export
// that the other browser tests load. scripts/dev_server_smoke.sh picks the ports.
const webPort = Number(process.env.DEV_WEB_PORT);
const backendPort = Number(process.env.STANDIN_PORT);
if (!webPort || !backendPort) {
  throw new Error('Run through scripts/dev_server_smoke.sh, which sets DEV_WEB_PORT and STANDIN_PORT.');
}

export default defineConfig({
  testDir: '.',
  testMatch: 'dev_server.smoke.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // The first page load has the server build the bundle.
  timeout: 180_000,
  reporter: [['list']],
  outputDir: '../test-results/dev-server',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 360, height: 690 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'bash scripts/start.sh',
    cwd: '..',
    url: `http://127.0.0.1:${backendPort}/__control/health`,
    env: { STANDIN_PORT: String(backendPort), WEB_PORT: String(webPort) },
    reuseExistingServer: false,
    timeout: 120_000,
    // start.sh stops the back end and the server, each in a process group of its own, on TERM.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
  },
});
