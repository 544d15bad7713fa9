/*
 * Runs the fan-membership lookup through a signed-in store: an action goes in, the saga asks the
 * sandbox's service, and the tests wait for the record to show up in or vanish from the state. The
 * first cases cover the selected line's single record, its answers, failures and overlapping
 * requests; the nested group covers lookups kept by line number. Faults have to be added before
 * the dispatch they are meant for, since the request follows from the dispatch.
 */
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import type { RootState } from '../rootReducer';
import { sessionStore, withClientTimeout } from '../testing';
import { atualizarSocioTorcedor, obterSocioTorcedor, obterSocioTorcedorDaLinha } from './actions';

const sandbox = startTestSandbox();

const MEMBERSHIP = '/gateway/v1/socio-torcedor';
const CARLA = '5531991234567';
const ANA_MAIN = '5511987654321';
const ANA_TORVI = '5521998765432';
const ACTIVE = { situacao: 'ATIVO', quantidadeRestante: 3 } as const;

const signedIn = async (nomeDeUsuario = 'carla.dias') => (await sessionStore(nomeDeUsuario)).store;

const record = (s: RootState) => s.socioTorcedor.socioTorcedor;
const asked = () => sandbox.current.ctx.requestsTo(MEMBERSHIP);
/**
 * Reads the line from the request header, so the tests can tell which lines were asked for and in
 * what order.
 */
const linesAsked = () => asked().map((r) => r.headers['quelt-falmo-msisdn']);

describe('fan membership', () => {
  it.each([
    ['a fan member’s line, its record as answered', 'carla.dias', CARLA, ACTIVE],
    [
      'an inactive line, its record as answered',
      'ana.souza',
      ANA_MAIN,
      { situacao: 'INATIVO', quantidadeRestante: 0 },
    ],
    [
      'a line the service does not know (404)',
      'ana.souza',
      ANA_TORVI,
      { situacao: 'NAO_ENCONTRADO', quantidadeRestante: 0 },
    ],
  ])('stores for %s', async (_case, user, msisdn, expected) => {
    const store = await signedIn(user);
    store.dispatch(obterSocioTorcedor(msisdn));
    // A fresh session holds no record, so the first defined value is the answer to this lookup.
    const state = await waitForState(store, (s) => record(s) !== undefined);
    expect(record(state)).toEqual(expected);
    expect(linesAsked()).toEqual([msisdn]);
    expect(state.global.loading).toBe(false);
  });

  it.each([
    [
      'a server error',
      { status: 500, body: { message: 'Erro interno', status: 500 } },
      /status=500 body=\{"message":"Erro interno"/,
    ],
    ['no answer', { drop: true }, /error=/],
  ])('clears the record after %s and writes it to the log', async (_case, fault, logged) => {
    const store = await signedIn();
    // The record is seeded first because the wait below is for undefined, which an empty slice
    // would already satisfy before the request had failed.
    store.dispatch(atualizarSocioTorcedor(ACTIVE));
    // Spying starts after sign-in, which keeps earlier output out of the text checked below.
    const log = jest.spyOn(console, 'info');
    sandbox.current.ctx.addFault({ path: MEMBERSHIP, ...fault });
    store.dispatch(obterSocioTorcedor(CARLA));
    const state = await waitForState(store, (s) => record(s) === undefined);
    expect(state.global.loading).toBe(false);
    const line = log.mock.calls.flat().join('\n');
    // Without the `m` flag, `^` matches only the start of the joined text, so the lookup's entry
    // must be the first thing logged.
    expect(line).toMatch(/^func=getSocioTorcedor /);
    expect(line).toMatch(logged);
  });

  it('clears the record after the client’s timeout', async () => {
    await withClientTimeout(150, async () => {
      const store = await signedIn();
      store.dispatch(atualizarSocioTorcedor(ACTIVE));
      // The answer takes 400 ms against a timeout of 150 ms. It would bring an active membership,
      // so an empty record can only come from the lookup giving up.
      sandbox.current.ctx.addFault({ path: MEMBERSHIP, delayMs: 400, status: 200, body: ACTIVE });
      store.dispatch(obterSocioTorcedor(CARLA));
      await waitForState(store, (s) => record(s) === undefined);
    });
  });

  it('keeps the record of the line asked for last when an earlier answer arrives late', async () => {
    const store = await signedIn('ana.souza');
    // With `times: 1` the delay falls on the first request, for `CARLA`; the one for `ANA_MAIN` is
    // answered normally and overtakes it.
    sandbox.current.ctx.addFault({
      path: MEMBERSHIP,
      delayMs: 300,
      times: 1,
      status: 200,
      body: ACTIVE,
    });
    store.dispatch(obterSocioTorcedor(CARLA));
    store.dispatch(obterSocioTorcedor(ANA_MAIN));
    await waitForState(store, (s) => record(s) !== undefined);
    // The record is already filled at this point. Letting the sandbox settle before the last check
    // gives the delayed answer its chance to overwrite it, which it must not do: both lookups
    // share the empty key, so the second replaces the first.
    await sandbox.idle();
    expect(linesAsked()).toEqual([CARLA, ANA_MAIN]);
    expect(record(store.getState())).toEqual({ situacao: 'INATIVO', quantidadeRestante: 0 });
  });

  describe('of another line (a number typed for a scheduled recharge)', () => {
    it('is kept under that line and leaves the selected line’s membership alone', async () => {
      const store = await signedIn('ana.souza');
      store.dispatch(obterSocioTorcedor(ANA_MAIN));
      await waitForState(store, (s) => record(s) !== undefined);
      store.dispatch(obterSocioTorcedorDaLinha(CARLA));
      store.dispatch(obterSocioTorcedorDaLinha(ANA_TORVI));
      // The two lookups have different keys, `linha:` plus each number, so neither cancels the
      // other. Both entries must be there before the map is compared.
      const state = await waitForState(
        store,
        (s) => Object.keys(s.socioTorcedor.porMsisdn ?? {}).length === 2,
      );
      expect(state.socioTorcedor.porMsisdn).toEqual({
        [CARLA]: ACTIVE,
        [ANA_TORVI]: { situacao: 'NAO_ENCONTRADO', quantidadeRestante: 0 },
      });
      expect(record(state)).toEqual({ situacao: 'INATIVO', quantidadeRestante: 0 });
    });

    it('does not cut short the selected line’s lookup going on beside it', async () => {
      const store = await signedIn('ana.souza');
      // The delayed answer belongs to the selected line's lookup, which is therefore still open
      // when the other line's lookup starts. If the two shared a key, `CARLA`'s lookup would be
      // dropped and the wait for its record would not be met.
      sandbox.current.ctx.addFault({ path: MEMBERSHIP, delayMs: 300, times: 1, status: 200, body: ACTIVE });
      store.dispatch(obterSocioTorcedor(CARLA));
      store.dispatch(obterSocioTorcedorDaLinha(ANA_MAIN));
      await waitForState(store, (s) => record(s) !== undefined);
      await sandbox.idle();
      expect(record(store.getState())).toEqual(ACTIVE);
      expect(store.getState().socioTorcedor.porMsisdn?.[ANA_MAIN]?.situacao).toBe('INATIVO');
    });

    it('forgets the line’s record after a failure, the selected line’s kept', async () => {
      const store = await signedIn();
      store.dispatch(atualizarSocioTorcedor(ACTIVE));
      store.dispatch(obterSocioTorcedorDaLinha(CARLA));
      await waitForState(store, (s) => s.socioTorcedor.porMsisdn?.[CARLA] !== undefined);
      // Added only once the first lookup has stored its record, so the failure meets an entry that
      // has something to lose.
      sandbox.current.ctx.addFault({ path: MEMBERSHIP, status: 500 });
      store.dispatch(obterSocioTorcedorDaLinha(CARLA));
      const state = await waitForState(store, (s) => s.socioTorcedor.porMsisdn?.[CARLA] === undefined);
      // The key stays with the value undefined, which tells a line whose lookup failed from one
      // that was not looked up.
      expect(CARLA in (state.socioTorcedor.porMsisdn ?? {})).toBe(true);
      expect(record(state)).toEqual(ACTIVE);
    });
  });
});
