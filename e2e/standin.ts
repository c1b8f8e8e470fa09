import type { APIRequestContext, Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`;

/** Puts the stand-in back end in a scenario (after a reset to its seed). */
export async function useScenario(request: APIRequestContext, name: string, overrides?: object): Promise<void> {
  await request.post(`${BACKEND}/__control/reset`);
  await request.post(`${BACKEND}/__control/scenario`, { data: { name, overrides } });
}

/** Marks the introduction as seen before the app starts, as after any earlier start. */
export async function skipIntro(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('intro', 'true');
  });
}

/** One request as the stand-in back end recorded it. */
export type RecordedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  operation: string;
  headers: { authorization?: string; contentType?: string; origin?: string };
  body: unknown;
  status: number;
  problems?: string[];
};

/** The requests the stand-in back end received, optionally of one operation. */
export async function recordedRequests(request: APIRequestContext, operation?: string): Promise<RecordedRequest[]> {
  const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
  const reply = await request.get(`${BACKEND}/__control/requests${query}`);
  return (await reply.json()).requests;
}

/**
 * Collects the calls of the back end's API that failed in the browser (no answer at all). The
 * reachability probes are left out: the connection watch cuts a probe short when it takes too long.
 */
export function watchFailedRequests(page: Page): { failed: string[] } {
  const failed: string[] = [];
  page.on('requestfailed', (req) => {
    if (req.url().startsWith(`${BACKEND}/api/`))
      failed.push(`${req.method()} ${req.url()} ${req.failure()?.errorText ?? ''}`);
  });
  return { failed };
}

/**
 * Stores the login of the seeded Polish patient before the app starts, as a sign-in would
 * (an app that has a login has been started before, so the introduction counts as seen).
 */
export async function signInAsPatient(page: Page): Promise<void> {
  await skipIntro(page);
  const login = {
    user: {
      id: 1,
      locale: 'pl',
      email: 'patient@example.com',
      first_name: 'Anna',
      gender: 'female',
      date_of_birth: '1985-04-12T00:00:00.000',
      height: 168,
      weight: 62,
      translated_gender: 'Kobieta',
      signup_completed: true,
      user_conditions: true,
      privacy_policy: true,
      data_analysis: true,
      is_active: true,
    },
    token: 'seed-token-patient',
  };
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure_storage:localUser', value);
  }, JSON.stringify(login));
}

/** Sends the page to the background and back, as switching apps does. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** Picks a day in the open date dialog (month 1 to 12) and confirms it. */
export async function pickDate(page: Page, year: number, month: number, day: number): Promise<void> {
  await page.getByTestId('date-picker-year').selectOption(String(year));
  await page.getByTestId('date-picker-month').selectOption(String(month - 1));
  await page.getByTestId('date-picker-day').selectOption(String(day));
  await page.getByTestId('date-picker-confirm').click();
}
