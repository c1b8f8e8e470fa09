/**
 * Build settings, read when the bundle is built (Expo inlines EXPO_PUBLIC_* variables).
 * Nothing here is read from a file at run time.
 */
export const BuildConfig = {
  /** The developers' contact address for account requests and deletions. */
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'contact@example.com',
} as const;
