/*
 * Replaces the platform's openURL with a spy to check both outcomes of tapping a link without
 * opening anything.
 */
import { Linking } from 'react-native';
import { LinkHelper } from './link_helper';

describe('LinkHelper.onLinkTapped', () => {
  // Puts the real openURL back, so one case's stub cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks the platform to open the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await LinkHelper.onLinkTapped('https://example.org/terms_of_use');
    expect(open).toHaveBeenCalledWith('https://example.org/terms_of_use');
  });

  it('fails with the address when nothing opens it', async () => {
    // The platform's own error is replaced by one that names the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(LinkHelper.onLinkTapped('https://example.org/x')).rejects.toThrow(
      'Error launching https://example.org/x',
    );
  });
});
