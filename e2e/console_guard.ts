import { expect, type Page } from '@playwright/test';

/**
 * The browser's own line for a reply with an error status. Those replies are part
 * of the contract (no programme yet, a refused form) and are not app errors.
 */
const HTTP_STATUS_LINE = /^Failed to load resource: the server responded with a status of (204|4\d\d)/;

/** Collects console errors and uncaught page errors; assert none at the end of a test. */
export function watchConsole(page: Page): { errors: string[]; expectClean(): void } {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !HTTP_STATUS_LINE.test(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return {
    errors,
    expectClean() {
      expect(errors, errors.join('\n')).toEqual([]);
    },
  };
}
