/*
 * Runs the dashboard prefetch against the sandbox server and checks both the requests sent and the
 * cache entries left. Each case builds a store, selects a line, clears the request log, prefetches
 * and waits for the sandbox to go idle.
 */
import { startTestSandbox } from '../../test/sandbox';
import { testQueryClient } from '../../test/queryClient';
import { restoredStore } from '../../test/store';
import { setMsisdnGlobal } from './global/actions';
import { prefetchDashboard } from './prefetchDashboard';
import { ANA_RJ, ANA_SP, CARLA_LINE, sessionStore } from './testing';
import { setUserSuccess } from './user/actions';

const sandbox = startTestSandbox();
const paths = () => sandbox.current.ctx.requests.map((request) => `${request.method} ${request.path}`);

const ANA_LINES = { listaMsisdn: [{ msisdn: ANA_SP }, { msisdn: ANA_RJ }] };

/** A start restored with Ana's record and `line` selected: the prefetch runs, then the sandbox settles. */
async function startWith({ signedIn, line }: { signedIn: boolean; line: string }) {
  // The user record is set in both cases, so being signed out is the only thing that stops the
  // first "asks nothing" case.
  const { store } = signedIn ? await sessionStore() : await restoredStore();
  store.dispatch(setUserSuccess(ANA_LINES));
  store.dispatch(setMsisdnGlobal(line));
  // Drops requests made while setting up the session, leaving only those of the prefetch.
  sandbox.current.ctx.requests = [];
  const queryClient = testQueryClient();
  prefetchDashboard(queryClient, store.getState());
  // prefetchDashboard returns without waiting for its queries, so the answers are awaited here.
  await sandbox.idle();
  return queryClient;
}

describe('the dashboard data asked at start', () => {
  it('asks once for the balance, account, open scheduled orders and theme of the selected line, and caches each', async () => {
    const queryClient = await startWith({ signedIn: true, line: ANA_SP });

    // The four requests start together, so both lists are sorted to ignore their order.
    expect(paths().sort()).toEqual(
      [
        `GET /chip/v1/chip/saldo/${ANA_SP}`,
        `GET /chip/v1/conta/${ANA_SP}`,
        `GET /chip/v1/estilo/${ANA_SP}`,
        'GET /gateway/v1/pedido',
      ].sort(),
    );
    for (const key of ['balance', 'account', 'orders', 'theme']) {
      // Pairing the key with the status makes a failure name the query concerned.
      expect([key, queryClient.getQueryState([key, ANA_SP])?.status]).toEqual([key, 'success']);
    }
  });

  it.each([
    ['signed out', false, ANA_SP],
    ['a line the stored record does not list', true, CARLA_LINE],
    ['no line selected yet', true, ''],
  ])('asks nothing when %s', async (_case, signedIn, line) => {
    const queryClient = await startWith({ signedIn, line });

    expect(paths()).toEqual([]);
    // A query that started but sent nothing would still leave an entry here.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });
});
