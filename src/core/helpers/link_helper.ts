import * as Linking from 'expo-linking';

export const LinkHelper = {
  /** Opens the URL in another application; a refusal fails with "Error launching " and the URL. */
  async onLinkTapped(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch {
      throw new Error(`Error launching ${url}`);
    }
  },
};
