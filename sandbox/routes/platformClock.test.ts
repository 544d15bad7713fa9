/*
 * Checks that the Date header and the creation time of orders follow one adjustable clock. Most
 * cases create a PIX order, with the clock left alone or moved by a control call, and compare the
 * times with the machine's. The last case ages an order and then resets the sandbox.
 */
import { startTestSandbox } from '../../test/sandbox';
import { pixPlan40 } from '../../src/store/pedido/testing';
import { http, signedIn } from '../testing';

const sandbox = startTestSandbox();

const pixOrder = pixPlan40();

const TEN_MINUTES = 10 * 60 * 1000;
const url = (path: string) => `${sandbox.current.url}${path}`;

/**
 * Returns the session headers too, so a test can read its order back as the same customer.
 */
async function createPix() {
  const headers = await signedIn(sandbox.current.url);
  const answer = await http.post(url('/gateway/v1/pedido'), pixOrder, { headers });
  return { headers, answer, order: answer.data as { id: string; criadoEm: string } };
}

describe('platform clock', () => {
  it('dates answers and new orders by the machine’s clock until a test moves it', async () => {
    const before = Date.now();
    const { answer, order } = await createPix();
    const dated = Date.parse(answer.headers.date);
    // The Date header carries whole seconds, so the lower bound is rounded down to the second; an
    // answer sent 300 ms after the start could otherwise look older than it. The creation time
    // keeps milliseconds and needs no rounding.
    expect(dated).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(dated).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(order.criadoEm)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['behind (a phone running fast)', -TEN_MINUTES],
    ['ahead (a phone running slow)', TEN_MINUTES],
  ])(
    'answers with a clock %s, in the Date header and in the creation time alike',
    async (_case, offsetMs) => {
      expect((await http.put(url('/__control/clock'), { offsetMs })).status).toBe(200);
      const { answer, order } = await createPix();
      const shifted = Date.now() + offsetMs;
      // Two seconds of tolerance cover the header's lost milliseconds and the time the calls take.
      expect(Math.abs(Date.parse(answer.headers.date) - shifted)).toBeLessThan(2000);
      expect(Math.abs(Date.parse(order.criadoEm) - shifted)).toBeLessThan(2000);
    },
  );

  it('lets a browser read the Date header of an answer to another origin', async () => {
    // No session is sent, since only the headers of the answer matter here.
    const answer = await http.get(url('/gateway/v1/pedido'), {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-expose-headers']).toMatch(/\bdate\b/i);
  });

  it.each([[{}], [{ offsetMs: 'dez' }], [{ offsetMs: null }]])(
    'refuses a clock without a number of milliseconds: %p',
    async (body) => {
      expect((await http.put(url('/__control/clock'), body)).status).toBe(400);
    },
  );

  it('ends an order’s payment window on request, and forgets a moved clock on reset', async () => {
    await http.put(url('/__control/clock'), { offsetMs: TEN_MINUTES });
    const { headers, order } = await createPix();
    const expired = await http.post(url(`/__control/orders/${order.id}/expire`));
    expect(expired.status).toBe(200);
    const read = (await http.get(url(`/gateway/v1/pedido/${order.id}`), { headers })).data;
    // The age is taken on the moved clock, as the expire call does. It should be about 301,000 ms;
    // the upper bound leaves some four seconds for the calls in between.
    const age = Date.now() + TEN_MINUTES - Date.parse(read.criadoEm);
    expect(age).toBeGreaterThan(300_000);
    expect(age).toBeLessThan(305_000);
    expect((await http.post(url('/__control/orders/no-such-order/expire'))).status).toBe(404);

    await http.post(url('/__control/reset'));
    // Ten minutes of offset would fail this check, so the reset must have cleared it.
    const answer = await http.get(url('/gateway/v1/pedido'));
    expect(Math.abs(Date.parse(answer.headers.date) - Date.now())).toBeLessThan(2000);
  });
});
