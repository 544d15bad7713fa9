/*
 * Tests the operator check against the sandbox service: which texts count as a full line, when a
 * request goes out, and how failures turn into false instead of a rejection. Each case signs in
 * through sessionStore first, then compares the boolean result and, where it matters, the requests
 * the sandbox recorded.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { isSignedIn } from '../auth/selectors';
import { sessionStore, withClientTimeout } from '../testing';
import { isFullLine, ProviderAPI } from './providerApi';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const CHECK = (line: string) => `/chip/v1/operadora/${line}`;
/**
 * Matches by prefix and not by one line's path, so a request sent for a wrongly altered line would
 * be counted too.
 */
const checks = () => ctx().requests.filter((r) => r.path.startsWith('/chip/v1/operadora/'));

describe('operator check', () => {
  it.each([
    ['a line of the customer', '5511987654321', true],
    ['a number of the platform typed for someone else', '5585988887777', true],
    ['a number the platform does not know', '5511900000000', false],
  ])('for %s answers %s', async (_case, msisdn, passes) => {
    await sessionStore();
    expect(await ProviderAPI.checkPhoneOnProvider(msisdn)).toBe(passes);
    expect(checks().map((r) => r.path)).toEqual([CHECK(msisdn)]);
  });

  // A full line is "55" plus eleven digits, thirteen in all. '55/../1198765' is also thirteen
  // characters long, so only the digits-only rule refuses it.
  it.each([
    ['the new-number entry', 'newNumber'],
    ['ten typed digits', '1198765432'],
    ['eleven digits without the country code', '11987654321'],
    ['twelve digits', '551198765432'],
    ['fourteen digits', '55119876543210'],
    ['a blank', ' '],
    ['nothing', ''],
    ['a path', '55/../1198765'],
  ])('refuses %s without a request', async (_case, value) => {
    await sessionStore();
    expect(isFullLine(value)).toBe(false);
    expect(await ProviderAPI.checkPhoneOnProvider(value)).toBe(false);
    await sandbox.idle();
    expect(checks()).toHaveLength(0);
  });

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    ['an empty body', { status: 200, body: '' }],
  ])('fails after %s', async (_case, fault) => {
    await sessionStore();
    ctx().addFault({ path: CHECK('5511987654321'), ...fault });
    expect(await ProviderAPI.checkPhoneOnProvider('5511987654321')).toBe(false);
  });

  // The answer is held for 600 ms against a limit of 150 ms, so the client gives up first and the
  // check reads that as false.
  it('fails after the client’s timeout', async () => {
    await sessionStore();
    await withClientTimeout(150, async () => {
      ctx().addFault({ path: CHECK('5511987654321'), delayMs: 600 });
      expect(await ProviderAPI.checkPhoneOnProvider('5511987654321')).toBe(false);
    });
  });

  // Code 99 in the body changes nothing: a successful request with a body that is not null is
  // enough.
  it('passes on any body the service answers, whatever it says', async () => {
    await sessionStore();
    ctx().addFault({ path: CHECK('5511987654321'), status: 200, body: { codigo: 99 } });
    expect(await ProviderAPI.checkPlanIsActive('5511987654321')).toBe(true);
  });

  // The caller sees only false, the same as for other failures; the sign-out shows in the store's
  // auth state.
  it('fails and signs the customer out after a 401', async () => {
    const { store } = await sessionStore();
    ctx().addFault({ path: CHECK('5511987654321'), status: 401 });
    expect(await ProviderAPI.checkPhoneOnProvider('5511987654321')).toBe(false);
    expect(isSignedIn(store.getState().auth)).toBe(false);
  });
});
