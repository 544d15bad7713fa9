/*
 * Tests the free-recharge status and redeem, which are guarded by an API key header instead of a
 * customer session. One line has an offer for plan 101 and is followed through its redeem; another
 * has none.
 */
import { startTestSandbox } from '../../test/sandbox';
import { http } from '../testing';

const sandbox = startTestSandbox();

const headers = { 'quelt-falmo-api-key': 'sandbox-gestao-key' };
const status = (msisdn: string, mvno: number, key = headers) =>
  http.get(`${sandbox.current.url}/gestao/api/v2/service/resgate/status`, {
    params: { msisdn, mvno },
    headers: key,
  });
const redeem = (msisdn: string, nuPlan: unknown) =>
  http.post(`${sandbox.current.url}/gestao/api/v2/service/recharge`, { msisdn, nuPlan }, { headers });

describe('management service', () => {
  it('refuses a request without the API key', async () => {
    expect((await status('5511987654321', 45, { 'quelt-falmo-api-key': 'other' })).status).toBe(403);
  });

  it('offers the free recharge once: after the redeem the status hides it and a second redeem is refused', async () => {
    expect((await status('5511987654321', 45)).data).toEqual({
      data: { nuPlan: 101, hideAddons: false, hidePlans: false, hideRedeem: false },
    });
    // A wrong plan number is refused without using up the offer, which is why the redeem of plan
    // 101 just after it still succeeds.
    expect((await redeem('5511987654321', 102)).status).toBe(422);
    const redeemed = await redeem('5511987654321', 101);
    expect(redeemed.status).toBe(204);
    expect((await status('5511987654321', 45)).data.data).toMatchObject({ nuPlan: null, hideRedeem: true });
    expect((await redeem('5511987654321', 101)).status).toBe(422);
  });

  it('has nothing to redeem on other lines and refuses a wrong operator code', async () => {
    expect((await status('5521998765432', 868)).data.data).toEqual({
      nuPlan: null,
      hideAddons: false,
      hidePlans: false,
      hideRedeem: true,
    });
    // 45 is a valid code, but it belongs to the first line; this one answered under 868 above.
    expect((await status('5521998765432', 45)).status).toBe(400);
  });
});
