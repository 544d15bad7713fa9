/*
 * Drives the biometrics adapter with a mocked expo-local-authentication, checking that each answer
 * comes back as a plain boolean and that device failures become false instead of rejections.
 */
import { biometrics } from '.';

const device = () =>
  jest.requireMock('expo-local-authentication') as {
    isEnrolledAsync: jest.Mock;
    authenticateAsync: jest.Mock;
  };

afterEach(() => {
  // mockReset also drops the implementation, so the default answers of a device with nothing
  // enrolled are put back for the next test.
  device().isEnrolledAsync.mockReset().mockResolvedValue(false);
  device().authenticateAsync.mockReset().mockResolvedValue({ success: false, error: 'not_enrolled' });
});

describe('biometrics', () => {
  it.each([
    ['enrolled records', true],
    ['none enrolled', false],
  ])('isEnrolled with %s answers the device', async (_case, enrolled) => {
    device().isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(biometrics.isEnrolled()).resolves.toBe(enrolled);
  });

  it('isEnrolled answers false when the device cannot tell', async () => {
    device().isEnrolledAsync.mockRejectedValue(new Error('no hardware'));
    await expect(biometrics.isEnrolled()).resolves.toBe(false);
  });

  it('prompts with the message alone and answers the device’s success', async () => {
    device().authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate('Entrar utilizando impressão digital')).resolves.toBe(true);
    // The match is on the whole options object, so any further defined option passed to the prompt
    // would fail here.
    expect(device().authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Entrar utilizando impressão digital',
    });
  });

  // Two routes lead to false: the first two cases resolve with success false, while the throwing
  // one goes through the adapter's catch.
  it.each([
    ['a cancelled prompt', async () => ({ success: false, error: 'user_cancel' })],
    ['an unrecognised finger', async () => ({ success: false, error: 'authentication_failed' })],
    [
      'a prompt that throws',
      async () => {
        throw new Error('busy');
      },
    ],
  ])('answers false for %s', async (_case, answer) => {
    device().authenticateAsync.mockImplementation(answer);
    await expect(biometrics.authenticate('x')).resolves.toBe(false);
  });
});
