/*
 * Tests the catalogue hook through a real query client and the sandbox server, from the two
 * requests to the merged list in the cache. Faults are added per path to fail, delay or reshape
 * the plan reply, the add-on reply or both. One cache serves all tests, so it is cleared before
 * each; otherwise an earlier answer for the same line could be shown.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { startTestSandbox } from '../../../test/sandbox';
import { createQueryClient } from '../../app/queryClient';
import { ANA_RJ, ANA_SP, CARLA_LINE, sessionStore, withClientTimeout } from '../testing';
import { GET_PLANS_QUERY_KEY, useGetPlans } from './queries';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const PLANS = (line: string) => `/recarga/v1/plano/${line}`;
const ADDONS = (line: string) => `/recarga/v1/addon/${line}`;

// One cache for the file, emptied before each test.
const cache = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={cache}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  cache.clear();
  await sessionStore('carla.dias');
});

const plansOf = async (msisdn: string) => {
  const { result } = renderHook(() => useGetPlans({ msisdn }), { wrapper });
  // Waits for either outcome, so the failure tests can use the same helper; the hook does not
  // retry, so an error shows at once.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result.current;
};
/**
 * A star marks a fan plan, so 301 and 301* stand for two entries with the same number.
 */
const numbers = (list: { nuPlano: unknown; planoSocioTorcedor?: unknown }[] | undefined) =>
  list?.map((entry) => `${String(entry.nuPlano)}${entry.planoSocioTorcedor ? '*' : ''}`);

describe('plan list query', () => {
  it('lists the plans without repeats, then the add-ons, under ["plans", line]', async () => {
    const query = await plansOf(CARLA_LINE);
    // The seed lists 301 twice as a standard plan: one stays; 301 as a fan plan is another entry.
    expect(numbers(query.data)).toEqual(['301', '302', '301*', '302*', '961', '962*']);
    // Identity shows that the hook hands out the cached list itself, under the key other code may
    // look up.
    expect(cache.getQueryData([GET_PLANS_QUERY_KEY, CARLA_LINE])).toBe(query.data);
    expect(ctx().requestsTo(PLANS(CARLA_LINE))).toHaveLength(1);
    expect(ctx().requestsTo(ADDONS(CARLA_LINE))).toHaveLength(1);
  });

  it('keeps repeated add-ons and uses a list sent with a non-zero codigo', async () => {
    const addon = { nuPlano: 9, noPlano: 'ADICIONAL', noPlanoTipo: 'PACOTE ADICIONAL', valor: 1, qtDado: 1 };
    ctx().addFault({ path: ADDONS(CARLA_LINE), status: 200, body: { codigo: 7, payload: [addon, addon] } });
    // Add-ons come last, so the final two entries are the repeated pair. Only plans are
    // de-duplicated, and codigo is not consulted.
    expect(numbers((await plansOf(CARLA_LINE)).data)?.slice(-2)).toEqual(['9', '9']);
  });

  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { malformed: true, status: 502 }],
  ])('shows the add-ons alone when the plans request meets %s', async (_case, fault) => {
    // A failed request is settled rather than thrown, so its part becomes an empty list and the
    // other part still shows.
    ctx().addFault({ path: PLANS(CARLA_LINE), ...fault });
    expect(numbers((await plansOf(CARLA_LINE)).data)).toEqual(['961', '962*']);
  });

  it('shows the plans alone when the add-on request fails', async () => {
    ctx().addFault({ path: ADDONS(CARLA_LINE), status: 503 });
    expect(numbers((await plansOf(CARLA_LINE)).data)).toEqual(['301', '302', '301*', '302*']);
  });

  it.each<[string, object]>([
    ['a missing payload', { status: 200, body: { codigo: 0 } }],
    ['a null payload', { status: 200, body: { codigo: 0, payload: null } }],
    ['an object for a payload', { status: 200, body: { codigo: 0, payload: { nuPlano: 1 } } }],
  ])('fails when the add-on reply has %s, though the plans arrived', async (_case, fault) => {
    // These replies count as answered, so the missing list throws instead of leaving an empty
    // part. A 503 on the same path would keep the plans.
    ctx().addFault({ path: ADDONS(CARLA_LINE), ...fault });
    expect((await plansOf(CARLA_LINE)).isError).toBe(true);
  });

  // Two failed requests used to give an empty catalogue, which told the customer nothing.
  it.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { malformed: true, status: 500 }],
  ])('fails when both requests meet %s', async (_case, fault) => {
    // The wildcard covers both the plan and the add-on path, leaving no part to show.
    ctx().addFault({ path: '/recarga/v1/*', ...fault });
    const query = await plansOf(ANA_SP);
    expect(query.isError).toBe(true);
    expect(query.data).toBeUndefined();
  });

  it('fails when both requests time out', async () => {
    // The client gives up after 150 ms while the replies take 600 ms, so both requests fail by
    // timeout.
    await withClientTimeout(150, async () => {
      ctx().addFault({ path: '/recarga/v1/*', delayMs: 600 });
      expect((await plansOf(ANA_RJ)).isError).toBe(true);
    });
  });

  it('keeps one entry per line: another line has its own', async () => {
    await plansOf(ANA_SP);
    await plansOf(ANA_RJ);
    // Read only after the second line was fetched, to show that it did not replace the first
    // line's entry.
    expect(numbers(cache.getQueryData([GET_PLANS_QUERY_KEY, ANA_SP]))).toEqual([
      '101',
      '102',
      '103',
      '104',
      '901',
      '902',
    ]);
    expect(numbers(cache.getQueryData([GET_PLANS_QUERY_KEY, ANA_RJ]))).toEqual([
      '201',
      '202',
      '203',
      '204',
      '951',
    ]);
  });
});

// Removing the last entries also cancels their garbage-collection timers, which could otherwise
// outlast the tests.
afterAll(() => cache.clear());
