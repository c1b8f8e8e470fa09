import * as Application from 'expo-application';

/** The installed package identifier; absent where the platform has none (the browser). */
export function getApplicationId(): Promise<string | undefined> {
  return Promise.resolve(Application.applicationId ?? undefined);
}
