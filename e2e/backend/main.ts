/*
 * Starts the back end from environment variables, with port 8787 as default, and keeps it until
 * SIGINT or SIGTERM closes it and exits with 0; a failed start is logged and exits with 1.
 */
import { startBackend } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const allowedOrigins = (process.env.STANDIN_ALLOWED_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

startBackend({ port, scenario: process.env.STANDIN_SCENARIO, allowedOrigins }).then(
  (backend) => {
    console.log(`stand-in back end listening on ${backend.url}`);
    const stop = () => {
      backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`stand-in back end could not start: ${String(error)}`);
    process.exit(1);
  },
);
