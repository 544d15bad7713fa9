/*
 * Drives the recharge sagas through a signed-in store against the test sandbox, checking both the
 * state that results and the requests that went out. A case sets up a fault for a path before it
 * dispatches, which makes the answer slow, wrong or absent, and then waits for a condition on the
 * state rather than for a fixed time. Where nothing should change, or a late answer might still
 * land, it also waits for the sandbox to go idle before it looks.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import type { RootState } from '../rootReducer';
import { sessionStore, until } from '../testing';
import {
  atualizarAcumulaBonusEm,
  checkRedeemStatus,
  getAcumulaBonusEm,
  getCardsRequest,
  listOnlyPlansRequest,
} from './actions';

const sandbox = startTestSandbox();

const ANA_MAIN = '5511987654321';
const ANA_TORVI = '5521998765432';
const BONUS_PATH = '/gateway/v1/recarga/acumula-bonus-em';
const STATUS_PATH = '/gestao/api/v2/service/resgate/status';

const signedIn = async (nomeDeUsuario?: string) => (await sessionStore(nomeDeUsuario)).store;

/**
 * Undefined means that no dates were stored for the line, while an answer without dates gives an
 * entry with an empty list. The waits below rely on that difference.
 */
const entryOf = (state: RootState, msisdn: string) =>
  state.recharge.acumulaBonusEmPorMsisdn?.find((entry) => entry.msisdn === msisdn);
const requestsTo = (path: string) => sandbox.current.ctx.requestsTo(path);

describe('bonus dates', () => {
  it('stores each line’s dates under the line sent in "quelt-falmo-msisdn"', async () => {
    const store = await signedIn();
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    // The first line's answer is awaited before the second line is asked for, so the order of the
    // recorded requests is certain.
    await waitForState(store, (s) => entryOf(s, ANA_MAIN) !== undefined);
    store.dispatch(getAcumulaBonusEm(ANA_TORVI));
    const state = await waitForState(store, (s) => entryOf(s, ANA_TORVI) !== undefined);
    expect(requestsTo(BONUS_PATH).map((r) => r.headers['quelt-falmo-msisdn'])).toEqual([ANA_MAIN, ANA_TORVI]);
    const main = entryOf(state, ANA_MAIN)?.itens ?? [];
    const torvi = entryOf(state, ANA_TORVI)?.itens ?? [];
    expect(main.length).toBeGreaterThan(0);
    expect(main.every((item) => /^\d{4}-\d{2}-\d{2}$/.test(item.acumulaBonusEm))).toBe(true);
    // The two lines must have different dates, or an answer stored under the wrong line would go
    // unnoticed.
    expect(torvi).not.toEqual(main);
  });

  it('keeps every line’s dates when requests overlap; a line asked again keeps its latest answer', async () => {
    const store = await signedIn();
    const late = { status: 200, body: { itens: [{ acumulaBonusEm: '2030-01-01' }] } };
    // Good for two requests: the main line's and the first Torvi one get the slow answer, and the
    // third request finds the fault used up.
    sandbox.current.ctx.addFault({ path: BONUS_PATH, delayMs: 300, times: 2, ...late });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    store.dispatch(getAcumulaBonusEm(ANA_TORVI));
    store.dispatch(getAcumulaBonusEm(ANA_TORVI));
    await waitForState(
      store,
      (s) => entryOf(s, ANA_MAIN) !== undefined && entryOf(s, ANA_TORVI) !== undefined,
    );
    // Both entries can exist while a slow answer is still on its way. Waiting for idle gives a
    // replaced request the time to do harm, if it could.
    await sandbox.idle();
    const state = store.getState();
    // The Torvi line is answered first and so is stored first; sorting keeps the order of arrival
    // out of the comparison.
    expect(state.recharge.acumulaBonusEmPorMsisdn?.map((e) => e.msisdn).sort()).toEqual([
      ANA_MAIN,
      ANA_TORVI,
    ]);
    expect(entryOf(state, ANA_MAIN)?.itens).toEqual(late.body.itens);
    // The Torvi line's first, slow request was replaced by its second, answered at once.
    expect(entryOf(state, ANA_TORVI)?.itens).not.toEqual(late.body.itens);
    // Three requests were counted, so three endings are needed. The replaced run supplies one too,
    // because its finally block runs when it is cancelled.
    expect(state.recharge.acumulaBonusEmPendentes).toEqual({});
  });

  it.each<[string, object]>([
    ['an answer', { status: 200, body: { itens: [] } }],
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
    ['a body that is not JSON', { malformed: true, status: 200 }],
  ])('counts a line’s request as going on until it ends in %s', async (_case, fault) => {
    const store = await signedIn();
    sandbox.current.ctx.addFault({ path: BONUS_PATH, delayMs: 200, times: 1, ...fault });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    // Read straight after the dispatch: the reducer counts the request at once, well before the
    // delayed answer.
    expect(store.getState().recharge.acumulaBonusEmPendentes).toEqual({ [ANA_MAIN]: 1 });
    // A count that falls to 0 is removed from the map, so the end shows as a missing key and not
    // as 0.
    const state = await waitForState(
      store,
      (s) => s.recharge.acumulaBonusEmPendentes[ANA_MAIN] === undefined,
    );
    expect(state.recharge.acumulaBonusEmPendentes).toEqual({});
  });

  it('keeps the line’s earlier dates after a failure and writes the line and the body to the log', async () => {
    const store = await signedIn();
    const earlier = [{ acumulaBonusEm: '2030-01-10' }];
    store.dispatch(atualizarAcumulaBonusEm(ANA_MAIN, earlier));
    // Set before the request goes out, because the wait below takes the first logged call as the
    // sign that the failure was handled.
    const log = jest.spyOn(console, 'info');
    sandbox.current.ctx.addFault({
      path: BONUS_PATH,
      status: 503,
      body: { message: 'Indisponível', status: 503 },
    });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    await until(() => log.mock.calls.length > 0);
    // The very same array: a failure does not write to the line's entry at all.
    expect(entryOf(store.getState(), ANA_MAIN)?.itens).toBe(earlier);
    // Anchored at the start, so the failure's own text must be the first thing logged after the
    // spy was set.
    expect(log.mock.calls.flat().join(' ')).toMatch(
      /^func=obterAcumulaBonusEm msisdn=5511987654321 .*status=503 body=\{"message":"Indisponível"/,
    );
  });

  // A screen waiting for the line's dates must learn that none are coming.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, malformed: true }],
  ])('after %s marks the line unanswered until it is asked again and answered', async (_case, fault) => {
    const store = await signedIn();
    // Used once, so the second request for the line gets the sandbox's ordinary answer.
    sandbox.current.ctx.addFault({ path: BONUS_PATH, ...fault, times: 1 });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    await waitForState(store, (s) => s.recharge.acumulaBonusEmUnanswered === ANA_MAIN);
    expect(entryOf(store.getState(), ANA_MAIN)).toBeUndefined();
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    // The mark falls with the request itself, before an answer, so a screen goes back to waiting.
    expect(store.getState().recharge.acumulaBonusEmUnanswered).toBeUndefined();
    const state = await waitForState(store, (s) => entryOf(s, ANA_MAIN) !== undefined);
    expect(state.recharge.acumulaBonusEmUnanswered).toBeUndefined();
  });

  it('keeps a line unanswered while another line is asked for and answered', async () => {
    const store = await signedIn();
    sandbox.current.ctx.addFault({ path: BONUS_PATH, status: 500, times: 1 });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    await waitForState(store, (s) => s.recharge.acumulaBonusEmUnanswered === ANA_MAIN);
    store.dispatch(getAcumulaBonusEm(ANA_TORVI));
    // The request clears a mark only when it is for the marked line, and the same holds for the
    // answer checked below.
    expect(store.getState().recharge.acumulaBonusEmUnanswered).toBe(ANA_MAIN);
    const state = await waitForState(store, (s) => entryOf(s, ANA_TORVI) !== undefined);
    expect(state.recharge.acumulaBonusEmUnanswered).toBe(ANA_MAIN);
  });

  it('stores an empty list for an answer without items', async () => {
    const store = await signedIn();
    // An empty object is still a body, so the saga does not mark the line unanswered; the missing
    // itens then becomes [].
    sandbox.current.ctx.addFault({ path: BONUS_PATH, status: 200, body: {} });
    store.dispatch(getAcumulaBonusEm(ANA_MAIN));
    const state = await waitForState(store, (s) => entryOf(s, ANA_MAIN) !== undefined);
    expect(entryOf(state, ANA_MAIN)?.itens).toEqual([]);
  });
});

describe('free-recharge status', () => {
  it('asks with the line, the operator and the API key, and merges each answer of a line into its last', async () => {
    const store = await signedIn();
    store.dispatch(checkRedeemStatus(ANA_MAIN, 45));
    // hideRedeem starts as true, so false shows that the answer has been merged.
    await waitForState(store, (s) => s.recharge.redeem.hideRedeem === false);
    expect(store.getState().recharge.redeem).toEqual({
      nuPlan: 101,
      hideAddons: false,
      hidePlans: false,
      hideRedeem: false,
      msisdn: ANA_MAIN,
    });
    const [request] = requestsTo(STATUS_PATH);
    // Comparing the entries as a list checks the order of the parameters too, which comparing
    // objects would not.
    expect(Object.entries(request.query)).toEqual([
      ['msisdn', ANA_MAIN],
      ['mvno', '45'],
    ]);
    expect(request.headers['quelt-falmo-api-key']).toBe('sandbox-gestao-key');
    sandbox.current.ctx.addFault({
      path: STATUS_PATH,
      status: 200,
      body: { data: { hidePlans: true } },
      times: 1,
    });
    store.dispatch(checkRedeemStatus(ANA_MAIN, 45));
    const merged = await waitForState(store, (s) => s.recharge.redeem.hidePlans);
    // The second answer held only hidePlans. The plan 101 and hideRedeem false are left from the
    // first, since both were asked for the same line.
    expect(merged.recharge.redeem).toEqual({
      nuPlan: 101,
      hideAddons: false,
      hidePlans: true,
      hideRedeem: false,
      msisdn: ANA_MAIN,
    });
  });

  it('never lends one line’s offer to another: a partial answer for a new line starts from no offer', async () => {
    const store = await signedIn();
    store.dispatch(checkRedeemStatus(ANA_MAIN, 45));
    // The first line's offer has to be in the store before the second line is asked for, or a null
    // nuPlan at the end would prove nothing.
    await waitForState(store, (s) => s.recharge.redeem.nuPlan === 101);
    sandbox.current.ctx.addFault({
      path: STATUS_PATH,
      status: 200,
      body: { data: { hideRedeem: false } },
      times: 1,
    });
    store.dispatch(checkRedeemStatus(ANA_TORVI, 868));
    const state = await waitForState(store, (s) => s.recharge.redeem.msisdn === ANA_TORVI);
    expect(state.recharge.redeem).toEqual({
      nuPlan: null,
      hideAddons: false,
      hidePlans: false,
      hideRedeem: false,
      msisdn: ANA_TORVI,
    });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without data', { status: 200, body: { ok: true } }],
  ])('leaves the status as it was after %s', async (_case, fault) => {
    const store = await signedIn();
    const before = store.getState().recharge.redeem;
    sandbox.current.ctx.addFault({ path: STATUS_PATH, ...fault });
    store.dispatch(checkRedeemStatus(ANA_MAIN, 45));
    // An unchanged state gives no signal to wait for. The case therefore waits for the request to
    // go out and then for idle; a check made sooner would pass before the answer was handled.
    await waitForState(store, () => requestsTo(STATUS_PATH).length === 1);
    await sandbox.idle();
    // The same object, not merely an equal one, so neither case went through a merge.
    expect(store.getState().recharge.redeem).toBe(before);
  });
});

describe('plan list and catalogue cards', () => {
  it('stores the line’s plans as sent, duplicates included', async () => {
    const store = await signedIn('carla.dias');
    store.dispatch(listOnlyPlansRequest({ phoneNumber: '5531991234567' }));
    // The list starts as an empty array, so being an array is not enough to show that the answer
    // came.
    const state = await waitForState(
      store,
      (s) => Array.isArray(s.recharge.plans) && s.recharge.plans.length > 0,
    );
    const numbers = (state.recharge.plans as { nuPlano: number }[]).map((plan) => plan.nuPlano);
    // Five records with only two numbers, 301 three times and 302 twice: the saga takes none out
    // and keeps their order.
    expect(numbers).toEqual([301, 301, 302, 301, 302]);
  });

  it.each([
    [
      'an error answer, its body',
      { status: 404, body: { codigo: 404, mensagem: 'Linha não encontrada.' } },
      {
        codigo: 404,
        mensagem: 'Linha não encontrada.',
      },
    ],
    ['no answer, null', { drop: true }, null],
  ])('stores after %s', async (_case, fault, expected) => {
    const store = await signedIn();
    sandbox.current.ctx.addFault({ path: `/recarga/v1/plano/${ANA_MAIN}`, ...fault });
    store.dispatch(listOnlyPlansRequest({ phoneNumber: ANA_MAIN }));
    // Plans start as an array, so both an error body and null end this wait.
    const state = await waitForState(store, (s) => !Array.isArray(s.recharge.plans));
    expect(state.recharge.plans).toEqual(expected);
  });

  it('stores the catalogue’s card list and lowers the busy flag', async () => {
    const store = await signedIn();
    store.dispatch(getCardsRequest());
    // Cards start as an object, so an array can only be the stored answer.
    const state = await waitForState(store, (s) => Array.isArray(s.recharge.cards));
    expect(
      (state.recharge.cards as { ultimosQuatroDigitos: string }[]).map((c) => c.ultimosQuatroDigitos),
    ).toEqual(['1111', '0004']);
    expect(state.global.loading).toBe(false);
  });
});
