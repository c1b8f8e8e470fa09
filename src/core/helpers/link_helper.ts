import { Linking } from 'react-native';

export const LinkHelper = {
  /**
   * Opens the URL in another application (in the browser build, a tab of its own, so the app
   * and what was entered in it stay); a refusal fails with "Error launching " and the URL.
   */
  async onLinkTapped(url: string): Promise<void> {
    try {
      await Linking.openURL(url);
    } catch {
      throw new Error(`Error launching ${url}`);
    }
  },
};
