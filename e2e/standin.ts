import type { APIRequestContext, Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`;

/** Puts the stand-in back end in a scenario (after a reset to its seed). */
export async function useScenario(request: APIRequestContext, name: string, overrides?: object): Promise<void> {
  await request.post(`${BACKEND}/__control/reset`);
  await request.post(`${BACKEND}/__control/scenario`, { data: { name, overrides } });
}

/** Stores the login of the seeded Polish patient before the app starts, as a sign-in would. */
export async function signInAsPatient(page: Page): Promise<void> {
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
