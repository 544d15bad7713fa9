/*
 * Runs the account and recharge-history flows through a store against the sandbox's endpoints, and
 * calls the operator lookup directly. A flow test signs in on a fresh store, adds faults where it
 * needs them, dispatches a request and waits for the state it should lead to. Faults have to be in
 * place before the request they are meant for. The reducer handles a request within the dispatch,
 * so a check right after it sees the placeholder, and a check after a wait sees what the flow
 * stored.
 */
import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import type { AppStore } from '../createAppStore';
import { ANA_RJ, ANA_SP, CARLA_LINE, freshStore, signIn } from '../testing';
import {
  getAccountRequest,
  getAccountSuccess,
  getBalanceSuccess,
  getBannersSuccess,
  getExtractAccountSuccess,
  getExtractRechargeRequest,
  getExtractRechargeSuccess,
} from './actions';
import { getMVNO } from './api';
import { accountOfLine, settledAccountOfLine } from './selectors';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const requestPaths = () => ctx().requests.map((r) => r.path);

const signedIn = async () => signIn(await freshStore());
const account = (store: AppStore) => store.getState().chip.account as Record<string, unknown> | null;

/** Asks for a line's account and waits until a record other than the placeholder is stored. */
async function accountOf(store: AppStore, msisdn: string) {
  store.dispatch(getAccountRequest({ msisdn }));
  // The request has already put codigo -1 in the store, so an older record cannot end the wait. A
  // record without codigo does end it; a customer call that gets no answer leaves -1 in place, so
  // this helper does not suit that case.
  await waitForState(store, (s) => s.chip.account?.codigo !== -1);
  return account(store);
}

describe('account flow', () => {
  it('lays the line’s account answer over the customer record and tags it with the line', async () => {
    const store = await signedIn();
    const record = await accountOf(store, ANA_SP);
    expect(record).toMatchObject({
      nome: 'Ana Souza',
      cpf: '52998224725',
      codigo: 0,
      msisdn: ANA_SP,
      payload: { coMvno: 45, coSubmvno: 1, noPlano: 'Marubeia Controle 15GB' },
    });
    expect(String((record?.payload as { dtPlanoExpira: string }).dtPlanoExpira)).toMatch(
      /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/,
    );
    const asked = requestPaths().filter(
      (p) => p.startsWith('/chip/v1/conta/') || p === '/gateway/v1/cliente/',
    );
    // The exact list checks order and number alike: the line's call first, the customer's second,
    // one of each.
    expect(asked).toEqual([`/chip/v1/conta/${ANA_SP}`, '/gateway/v1/cliente/']);
    expect(store.getState().global.loading).toBe(false);
  });

  it('a new request shows no other line’s record while it runs, and only the last request lands', async () => {
    const store = await signedIn();
    await accountOf(store, ANA_SP);
    ctx().addFault({ path: `/chip/v1/conta/${CARLA_LINE}`, delayMs: 300 });
    store.dispatch(getAccountRequest({ msisdn: CARLA_LINE }));
    expect(account(store)).toEqual({ codigo: -1, mensagem: '', msisdn: CARLA_LINE });
    // Null for two different reasons: the stored tag is no longer ANA_SP, and for CARLA_LINE the
    // tag fits but codigo is still -1.
    expect(accountOfLine(store.getState().chip, ANA_SP)).toBeNull();
    expect(accountOfLine(store.getState().chip, CARLA_LINE)).toBeNull();
    store.dispatch(getAccountRequest({ msisdn: ANA_RJ }));
    await waitForState(store, (s) => s.chip.account?.codigo === 0);
    // Waiting on after the record has landed gives a late answer for the replaced line the chance
    // to show up before the check.
    await sandbox.idle();
    expect(account(store)).toMatchObject({ msisdn: ANA_RJ, payload: { coMvno: 868 } });
    expect(accountOfLine(store.getState().chip, ANA_RJ)).toBe(store.getState().chip.account);
  });

  // Columns: case name, fault to arrange, fields the record must have, fields it must lack. The
  // faults are wrapped in functions so that the sandbox context is read when the test runs, not
  // when the table is built. In the last row the customer's `codigo` 7, `payload` and `msisdn`
  // 'outra' all lose: the line's answer is spread over them and the tag is written last.
  it.each([
    [
      'the account call fails without a body',
      () => ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, drop: true }),
      { nome: 'Ana Souza', msisdn: ANA_SP },
      ['codigo', 'payload'],
    ],
    [
      'the account call answers with a page that is not a record',
      () => ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, status: 502, malformed: true }),
      { nome: 'Ana Souza', msisdn: ANA_SP },
      ['codigo', 'payload', '0'],
    ],
    [
      'both calls answer with error bodies',
      () => {
        // Both error bodies end up in one record, the line's on top: codigo 9 covers the
        // customer's 1, while `message` and `mensagem` are different keys and both stay.
        ctx().addFault({
          path: `/chip/v1/conta/${ANA_SP}`,
          status: 500,
          body: { codigo: 9, mensagem: 'conta' },
        });
        ctx().addFault({
          path: '/gateway/v1/cliente/',
          status: 500,
          body: { message: 'cliente', codigo: 1 },
        });
      },
      { message: 'cliente', codigo: 9, mensagem: 'conta', msisdn: ANA_SP },
      ['nome'],
    ],
    [
      'the customer record has fields named payload and codigo',
      () =>
        ctx().addFault({
          path: '/gateway/v1/cliente/',
          status: 200,
          body: { nome: 'Ana Souza', payload: 'do cliente', codigo: 7, msisdn: 'outra' },
        }),
      { nome: 'Ana Souza', codigo: 0, payload: { coMvno: 45 }, msisdn: ANA_SP },
      [],
    ],
  ])('when %s', async (_case, arrange, expected, absent) => {
    const store = await signedIn();
    arrange();
    const record = await waitForRecord(store, ANA_SP);
    expect(record).toMatchObject(expected);
    // The '0' in one row guards against text being spread into the record: `{...'abc'}` gives the
    // keys 0, 1 and 2, one per character.
    for (const field of absent) expect(record).not.toHaveProperty(field);
  });

  it('keeps the placeholder when the customer call gets no answer', async () => {
    const store = await signedIn();
    ctx().addFault({ path: '/gateway/v1/cliente/', drop: true });
    store.dispatch(getAccountRequest({ msisdn: ANA_SP }));
    // The account is expected not to change, so the wait watches the request log instead; going
    // idle then lets the flow deal with the dropped call.
    await waitForState(store, () => requestPaths().includes('/gateway/v1/cliente/'));
    await sandbox.idle();
    expect(account(store)).toEqual({ codigo: -1, mensagem: '', msisdn: ANA_SP });
  });

  it('marks the line’s run as over when the customer call gets no answer, until the next request', async () => {
    const store = await signedIn();
    ctx().addFault({ path: '/gateway/v1/cliente/', drop: true, times: 1 });
    store.dispatch(getAccountRequest({ msisdn: ANA_SP }));
    await waitForState(store, (s) => s.chip.accountUnanswered === ANA_SP);
    // Read as an account without payload, so a reader waiting on the line stops waiting.
    expect(settledAccountOfLine(store.getState().chip, ANA_SP)).toBeNull();
    expect(settledAccountOfLine(store.getState().chip, ANA_RJ)).toBeUndefined();

    store.dispatch(getAccountRequest({ msisdn: ANA_SP }));
    // The request clears the mark in the same dispatch, so null turns back into undefined before
    // any call is answered.
    expect(settledAccountOfLine(store.getState().chip, ANA_SP)).toBeUndefined();
    await waitForState(store, (s) => accountOfLine(s.chip, ANA_SP) !== null);
    expect(settledAccountOfLine(store.getState().chip, ANA_SP)).toMatchObject({ codigo: 0, msisdn: ANA_SP });
  });

  it('keeps a line inside its own path segment', async () => {
    const store = await signedIn();
    await waitForRecord(store, '55/../admin');
    // Left unescaped, `conta/55/../admin` would resolve to `conta/admin`, another path altogether.
    expect(requestPaths()).toContain('/chip/v1/conta/55%2F..%2Fadmin');
  });

  it('after a clear holds null, and the next request fills it again', async () => {
    const store = await signedIn();
    await accountOf(store, ANA_SP);
    store.dispatch(getAccountSuccess(null));
    store.dispatch(getBalanceSuccess(null));
    store.dispatch(getExtractAccountSuccess(null));
    store.dispatch(getExtractRechargeSuccess(null));
    store.dispatch(getBannersSuccess([]));
    // `toEqual` passes over keys whose value is undefined, so the `accountUnanswered` set by the
    // request need not be listed.
    expect(store.getState().chip).toEqual({
      account: null,
      extractRecharge: null,
      balance: null,
      extract: null,
      banners: [],
    });
    // The request swaps the null for a placeholder; without that `accountOf` would stop at once,
    // since a null account has no codigo of -1.
    expect(await accountOf(store, ANA_SP)).toMatchObject({ codigo: 0 });
  });

  /** Waits for the record the flow builds for this line (the request's placeholder does not count). */
  async function waitForRecord(store: AppStore, msisdn: string) {
    store.dispatch(getAccountRequest({ msisdn }));
    await waitForState(store, (s) => {
      const current = s.chip.account as Record<string, unknown> | null;
      // The placeholder is told by codigo -1 and an empty mensagem together, so a service answer
      // with codigo -1 and a text, or one with no codigo, still counts as a record.
      return Boolean(
        current && current.msisdn === msisdn && !(current.codigo === -1 && current.mensagem === ''),
      );
    });
    return account(store);
  }
});

describe('recharge-history flow', () => {
  const history = (store: AppStore) => store.getState().chip.extractRecharge;
  // Both conditions are needed: the tag rules out another line's history, codigo the placeholder.
  // A null history never matches. When the line already has an answer with a payload, asking again
  // keeps it, so the old answer would end this wait at once.
  const answered = (store: AppStore, msisdn: string) =>
    waitForState(
      store,
      (s) => s.chip.extractRecharge?.msisdn === msisdn && s.chip.extractRecharge.codigo !== -1,
    );

  it.each([
    ['the customer’s own line', ANA_SP, { codigo: 0, payload: expect.any(Array) }],
    ['another customer’s line', CARLA_LINE, { codigo: 1, mensagem: 'Linha não pertence ao usuário' }],
  ])('stores the body for %s, tagged with the line, and lowers the flag', async (_case, msisdn, expected) => {
    const store = await signedIn();
    store.dispatch(getExtractRechargeRequest({ msisdn }));
    const state = await answered(store, msisdn);
    expect(state.chip.extractRecharge).toMatchObject({ ...expected, msisdn });
    expect(state.global.loading).toBe(false);
  });

  it('stores null when no answer came', async () => {
    const store = await signedIn();
    ctx().addFault({ path: '/chip/v1/extrato/recargas/*', drop: true });
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    await waitForState(store, (s) => s.chip.extractRecharge === null);
  });

  it('shows no other line’s history while a line’s answer is on its way, and only the last line’s lands', async () => {
    const store = await signedIn();
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    await answered(store, ANA_SP);
    // The replaced line's answer comes back first, so it has come by the time the last one lands.
    ctx().addFault({ path: `/chip/v1/extrato/recargas/${ANA_RJ}/*`, delayMs: 100 });
    ctx().addFault({ path: `/chip/v1/extrato/recargas/${ANA_SP}/*`, delayMs: 400 });
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_RJ }));
    expect(history(store)).toEqual({ codigo: -1, msisdn: ANA_RJ });
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    // The first ANA_SP answer was overwritten by the ANA_RJ placeholder, so there is nothing to
    // keep and ANA_SP starts from a placeholder again.
    expect(history(store)).toEqual({ codigo: -1, msisdn: ANA_SP });
    await answered(store, ANA_SP);
    // Shows that the ANA_RJ call really went out, so its answer was ignored and not merely never
    // asked for.
    expect(
      ctx().requests.filter((r) => r.path.startsWith(`/chip/v1/extrato/recargas/${ANA_RJ}/`)),
    ).toHaveLength(1);
    expect(history(store)).toMatchObject({ codigo: 0, msisdn: ANA_SP });
  });

  it('keeps the line’s earlier answer while the line is asked for again', async () => {
    const store = await signedIn();
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    const earlier = (await answered(store, ANA_SP)).chip.extractRecharge;
    ctx().addFault({ path: '/chip/v1/extrato/recargas/*', status: 200, body: { codigo: 0, payload: [] } });
    store.dispatch(getExtractRechargeRequest({ msisdn: ANA_SP }));
    expect(history(store)).toBe(earlier);
    // `answered` would be met by the earlier answer, so the wait is for a different object.
    await waitForState(store, (s) => s.chip.extractRecharge !== earlier);
    expect(history(store)).toEqual({ codigo: 0, payload: [], msisdn: ANA_SP });
  });
});

describe('getMVNO', () => {
  it('resolves with the operator of the line', async () => {
    await signedIn();
    expect(await getMVNO(CARLA_LINE)).toMatchObject({
      codigo: 0,
      payload: { mvno: 'KIVRU', codigoMvno: 918 },
    });
  });

  it('rejects with the client’s error for a line the platform does not know', async () => {
    await signedIn();
    // `catch` turns the rejection into a value. Had the call resolved, its answer would land here
    // instead, and the check below would compare false with 404 and fail.
    const failure = await getMVNO('5599999999999').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});
