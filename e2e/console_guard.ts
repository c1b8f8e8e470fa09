import { expect, type Page } from '@playwright/test';

/** Collects console errors and uncaught page errors; assert none at the end of a test. */
export function watchConsole(page: Page): { errors: string[]; expectClean(): void } {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return {
    errors,
    expectClean() {
      expect(errors, errors.join('\n')).toEqual([]);
    },
  };
}
