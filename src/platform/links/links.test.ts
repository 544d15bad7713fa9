/*
 * Pins both outcomes of `links.open` on the device by spying on `Linking.openURL`: a resolved call
 * answers true, and a rejected one is caught and answers false.
 */
import { Linking } from 'react-native';
import { links } from './index';

describe('links (device)', () => {
  it('is true when the device opened the address', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(links.open('https://example.com')).resolves.toBe(true);
  });

  it('catches a refusal of the device and answers false', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(links.open('market://details?id=x')).resolves.toBe(false);
  });
});
