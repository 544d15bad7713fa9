/*
 * Drives the saved-card area from action to stored result: each case signs in, dispatches, waits
 * for the store or the sandbox gateway to reach a state, then checks the slice, the recorded
 * requests or both. `addFault` replaces or delays an answer, so it has to be registered before the
 * dispatch it is meant for. Later groups check that card data stays out of device storage and the
 * log, and that a repeated tap on the same card sends one request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestSandbox } from '../../../test/sandbox';
import { waitForState } from '../../../test/store';
import { clearAuth } from '../auth/actions';
import type { AnyAction } from '../actionTypes';
import type { RootState } from '../rootReducer';
import { sessionStore, until, withClientTimeout } from '../testing';
import { atualizarNovoCartao, criarNovoCartao, deletarCartao, getCartoes, setCartoes } from './actions';
import {
  CARTAO_CREATE_SUCCESS_TEXT,
  CARTAO_DELETE_SUCCESS_TEXT,
  CARTAO_FAILURE_TEXT,
  type NovoCartao,
} from './types';

const sandbox = startTestSandbox();
/**
 * The map behind the secure-store mock, read directly so that the storage case can search it
 * together with AsyncStorage.
 */
const secureEntries = jest.requireMock('expo-secure-store').__entries as Map<string, string>;

const CARDS = '/gateway/v2/cartao';
/**
 * Ids the sandbox already knows. The two `ANA_` cards belong to the customer signed in by default;
 * `CARLA_ELO` belongs to someone else, so deleting it is answered with 404.
 */
const ANA_VISA = 'a3f5c2d0-0001-4c1e-8d7a-cartao000001';
const CARLA_ELO = 'a3f5c2d0-0003-4c1e-8d7a-cartao000003';
const ANA_MASTERCARD = 'a3f5c2d0-0002-4c1e-8d7a-cartao000002';

/**
 * The expiry year is counted from today, so the card does not expire as the calendar moves on.
 */
const cartao: NovoCartao = {
  numeroCartao: '4012888888881881',
  nomePortador: 'ANA SOUZA',
  documentoPortador: '52998224725',
  cvv: '738',
  mesExpiracao: 12,
  anoExpiracao: new Date().getFullYear() + 3,
};
/**
 * The creation request carries this form with the address, while the store is given `cartao`
 * without it. That difference shows which of the two a check is looking at.
 */
const comEndereco: NovoCartao = {
  ...cartao,
  endereco: {
    bairro: 'Bela Vista',
    cep: '01310100',
    cidade: 'São Paulo',
    complemento: '',
    logradouro: 'Avenida Paulista',
    numero: '1578',
    tipo: 'COBRANCA',
    uf: 'SP',
  },
};

const signedIn = sessionStore;

/**
 * Matches the path exactly, so a deletion is found only when the card's own path is passed in.
 */
const requestsTo = (method: string, path = CARDS) =>
  sandbox.current.ctx.requests.filter((r) => r.method === method && r.path === path);
/**
 * Whichever outcome is stored, the error first; undefined means the request left neither.
 */
const outcome = (s: RootState) => s.cartao.error ?? s.cartao.success;

describe('saved-card list', () => {
  it('stores the customer’s cards as the gateway lists them', async () => {
    const { store } = await signedIn();
    store.dispatch(getCartoes());
    const state = await waitForState(store, (s) => s.cartao.cartoes.length > 0);
    expect(state.cartao.cartoes).toEqual([
      { id: ANA_VISA, bandeira: 'VISA', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '1111' },
      expect.objectContaining({ bandeira: 'mastercard', ultimosQuatroDigitos: '0004' }),
    ]);
    // The card handlers dispatch no loading action, so the global flag has to be false here.
    expect(state.global.loading).toBe(false);
  });

  it('empties the list for an answer without cards', async () => {
    const { store } = await signedIn();
    // Without an old entry the list would be empty from the start and the wait below would pass
    // before any answer came.
    store.dispatch(setCartoes([{ id: 'old' }]));
    sandbox.current.ctx.addFault({ path: CARDS, method: 'GET', status: 200, body: { itens: [] } });
    store.dispatch(getCartoes());
    await waitForState(store, (s) => s.cartao.cartoes.length === 0);
  });

  // The first two make the call throw and end in the handler's catch. The third is a normal 200
  // whose `itens` is a text, which the handler drops at its array check.
  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
    ['an answer without a list', { status: 200, body: { itens: 'nenhum' } }],
  ])('keeps the previous list and stores no outcome after %s', async (_case, fault) => {
    const { store } = await signedIn();
    const previous = [{ id: 'old', ultimosQuatroDigitos: '9999' }];
    store.dispatch(setCartoes(previous));
    sandbox.current.ctx.addFault({ path: CARDS, method: 'GET', ...fault });
    store.dispatch(getCartoes());
    // Nothing in the state changes in these cases, so there is no state to wait for: first the
    // request has to be out, then the sandbox idle, before the slice is read.
    await waitForState(store, () => requestsTo('GET').length === 1);
    await sandbox.idle();
    // Compares by reference: the very array dispatched above must still be there, not an equal
    // one.
    expect(store.getState().cartao.cartoes).toBe(previous);
    expect(outcome(store.getState())).toBeUndefined();
    expect(store.getState().global.loading).toBe(false);
  });
});

describe('card creation', () => {
  it('sends the card with its address, stores the success text and forgets the card data', async () => {
    // This customer starts without cards, which is why the list holds exactly one after the
    // creation.
    const { store } = await signedIn('bruno.lima');
    store.dispatch(atualizarNovoCartao(cartao));
    store.dispatch(criarNovoCartao(comEndereco));
    const state = await waitForState(store, (s) => s.cartao.success !== undefined);
    expect(state.cartao.success).toEqual({ message: CARTAO_CREATE_SUCCESS_TEXT });
    expect(state.cartao.error).toBeUndefined();
    // Can be checked without another wait, because the saga clears the card before it stores the
    // success that ended the wait above.
    expect(state.cartao.novoCartao).toBeUndefined();
    // The body comes from the action, not from the slice: the stored card has no address, the one
    // sent does.
    expect(requestsTo('POST').map((r) => r.body)).toEqual([comEndereco]);

    store.dispatch(getCartoes());
    const listed = await waitForState(store, (s) => s.cartao.cartoes.length === 1);
    expect(listed.cartao.cartoes[0]).toMatchObject({ bandeira: 'VISA', ultimosQuatroDigitos: '1881' });
  });

  // Each row gives the change to the card, the fault if any, and the error expected. Rows without
  // a fault get the sandbox's own refusal. An answer in 400-499 keeps its HTTP status, so 422 wins
  // over a body that says 400, while 503 is stored as 500 with the fixed text even though its body
  // has a message.
  it.each([
    [
      'a validation refusal, the server’s message with its status',
      { numeroCartao: '4012888888881882' },
      undefined,
      { message: 'Número do cartão inválido.', status: 422 },
    ],
    [
      'a card already saved, the server’s message with its status',
      { numeroCartao: '4111111111111111' },
      undefined,
      { message: 'Este cartão já está cadastrado.', status: 409 },
    ],
    [
      'a refusal whose body names another status, the answer’s status',
      {},
      { status: 422, body: { message: 'Cartão recusado pelo emissor.', status: 400 } },
      { message: 'Cartão recusado pelo emissor.', status: 422 },
    ],
    [
      'a refusal without a body, the fixed text with the answer’s status',
      {},
      { status: 400, body: '' },
      { message: CARTAO_FAILURE_TEXT, status: 400 },
    ],
    [
      'a refusal with a blank message, the fixed text',
      {},
      { status: 422, body: { message: '  ', status: 422 } },
      { message: CARTAO_FAILURE_TEXT, status: 422 },
    ],
    [
      'a server error with a message of its own, the fixed text with 500',
      {},
      { status: 503, body: { message: 'Serviço indisponível', status: 503 } },
      { message: CARTAO_FAILURE_TEXT, status: 500 },
    ],
    ['no answer, the fixed text with 500', {}, { drop: true }, { message: CARTAO_FAILURE_TEXT, status: 500 }],
  ])('stores after %s, and keeps the card data', async (_case, change, fault, expected) => {
    const { store } = await signedIn();
    store.dispatch(atualizarNovoCartao(cartao));
    if (fault) sandbox.current.ctx.addFault({ path: CARDS, method: 'POST', ...fault });
    store.dispatch(criarNovoCartao({ ...comEndereco, ...change }));
    const state = await waitForState(store, (s) => s.cartao.error !== undefined);
    expect(state.cartao.error).toEqual(expected);
    expect(state.cartao.success).toBeUndefined();
    // A failure leaves the card being registered in place; only a success or the end of the
    // session clears it in the sagas and reducer.
    expect(state.cartao.novoCartao).toEqual(cartao);
    expect(state.global.loading).toBe(false);
  });

  it('stores the fixed text with 500 after the client’s timeout', async () => {
    await withClientTimeout(150, async () => {
      const { store } = await signedIn();
      // The answer is held for 400 ms and the client gives up after 150, so the 201 comes too
      // late. The error then has no response, which is stored as status 500.
      sandbox.current.ctx.addFault({ path: CARDS, method: 'POST', delayMs: 400, status: 201, body: {} });
      store.dispatch(criarNovoCartao(comEndereco));
      const state = await waitForState(store, (s) => s.cartao.error !== undefined);
      expect(state.cartao.error).toEqual({ message: CARTAO_FAILURE_TEXT, status: 500 });
    });
  });
});

describe('card deletion', () => {
  it('stores the success text and keeps the card listed until the list is asked for again', async () => {
    const { store } = await signedIn();
    store.dispatch(getCartoes());
    await waitForState(store, (s) => s.cartao.cartoes.length === 2);
    store.dispatch(deletarCartao(ANA_VISA));
    const state = await waitForState(store, (s) => s.cartao.success !== undefined);
    expect(state.cartao.success).toEqual({ message: CARTAO_DELETE_SUCCESS_TEXT });
    // The deletion handler stores only its outcome and does not touch the list, so the deleted
    // card stays until the next `getCartoes`.
    expect(state.cartao.cartoes.map((c) => c.id)).toContain(ANA_VISA);
    expect(requestsTo('DELETE', `${CARDS}/${ANA_VISA}`)).toHaveLength(1);

    store.dispatch(getCartoes());
    const listed = await waitForState(store, (s) => s.cartao.cartoes.length === 1);
    expect(listed.cartao.cartoes.map((c) => c.id)).not.toContain(ANA_VISA);
  });

  // Unlike a creation, a deletion keeps a server error's own status: 502 stays 502 here, where a
  // creation would store 500. Only a request without an answer becomes 500.
  it.each([
    [
      'someone else’s card, the server’s message with 404',
      CARLA_ELO,
      undefined,
      { message: 'Cartão não encontrado.', status: 404 },
    ],
    [
      'a server error without a message, the fixed text with its status',
      ANA_VISA,
      { status: 502, body: { status: 502 } },
      { message: CARTAO_FAILURE_TEXT, status: 502 },
    ],
    [
      'no answer, the fixed text with 500',
      ANA_VISA,
      { drop: true },
      { message: CARTAO_FAILURE_TEXT, status: 500 },
    ],
  ])('stores after %s', async (_case, cartaoId, fault, expected) => {
    const { store } = await signedIn();
    if (fault) sandbox.current.ctx.addFault({ path: `${CARDS}/*`, method: 'DELETE', ...fault });
    store.dispatch(deletarCartao(cartaoId));
    const state = await waitForState(store, (s) => s.cartao.error !== undefined);
    expect(state.cartao.error).toEqual(expected);
    expect(state.cartao.success).toBeUndefined();
  });

  it('keeps an id with slashes inside the card’s own path segment', async () => {
    const { store } = await signedIn();
    // Unescaped, the dots would climb out of the card service and the deletion would aim at
    // another resource. Escaped, the whole text is one unknown card id, so the gateway answers
    // 404.
    store.dispatch(deletarCartao('../../v1/pedido'));
    const state = await waitForState(store, (s) => s.cartao.error !== undefined);
    expect(state.cartao.error).toEqual({ message: 'Cartão não encontrado.', status: 404 });
    expect(sandbox.current.ctx.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `${CARDS}/..%2F..%2Fv1%2Fpedido`,
    ]);
  });
});

describe('card data on the device', () => {
  it('is never written to storage', async () => {
    const { store, persistor } = await signedIn();
    store.dispatch(atualizarNovoCartao(cartao));
    // Pending writes have to reach storage first, or the search below would look at an older copy.
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    const stored = [
      ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? ''),
      ...secureEntries.values(),
    ].join('\n');
    // An empty result would let the checks below pass without having searched anything.
    expect(stored).not.toBe('');
    expect(stored).not.toContain(cartao.numeroCartao);
    expect(stored).not.toContain('"cvv"');
  });

  it.each([
    ['signing out', (store: Awaited<ReturnType<typeof signedIn>>['store']) => store.dispatch(clearAuth())],
    [
      'a session that expires on a card request',
      (store: Awaited<ReturnType<typeof signedIn>>['store']) => {
        sandbox.current.ctx.addFault({ path: CARDS, method: 'GET', status: 401 });
        store.dispatch(getCartoes());
      },
    ],
  ])('is forgotten on %s', async (_case, end) => {
    const { store } = await signedIn();
    store.dispatch(atualizarNovoCartao(cartao));
    end(store);
    // The wait is the check itself: it ends only once the card is gone from the slice.
    await waitForState(store, (s) => s.cartao.novoCartao === undefined);
  });
});

describe('the device log', () => {
  it('never carries the card number, the code, the holder’s document, a token or the key', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method));
    const { store, tokens } = await signedIn();
    // Runs one request to its end before the next begins. The creations reuse one card number, and
    // a repeat of a number still in progress is ignored, so without the idle wait later steps
    // could send nothing and log nothing. `times: 1` keeps a fault from reaching the following
    // step.
    const run = async (dispatch: () => void, fault?: Parameters<typeof sandbox.current.ctx.addFault>[0]) => {
      const before = sandbox.current.ctx.requests.length;
      if (fault) sandbox.current.ctx.addFault({ ...fault, times: 1 });
      dispatch();
      await waitForState(store, () => sandbox.current.ctx.requests.length > before);
      await sandbox.idle();
    };
    const criar = () => store.dispatch(criarNovoCartao(comEndereco));

    await run(() => store.dispatch(criarNovoCartao({ ...comEndereco, cvv: '73' })));
    await run(criar, {
      path: CARDS,
      method: 'POST',
      status: 422,
      // A gateway that echoes what it was sent.
      body: {
        message: 'Dados inválidos',
        ...comEndereco,
      },
    });
    await run(criar, { path: CARDS, method: 'POST', status: 503 });
    await run(criar, { path: CARDS, method: 'POST', drop: true });
    await withClientTimeout(100, () =>
      run(criar, { path: CARDS, method: 'POST', delayMs: 300, status: 201 }),
    );
    await run(criar);
    await run(() => store.dispatch(deletarCartao(CARLA_ELO)));
    // The failed list answer also echoes card fields, so the list handler's log line is tested
    // with them too.
    await run(() => store.dispatch(getCartoes()), {
      path: CARDS,
      method: 'GET',
      status: 500,
      body: { ...cartao },
    });

    const logged = spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    // Shows that the spies did catch the handlers' lines; otherwise the absence of the secrets
    // would prove nothing.
    expect(logged).toContain('func=criarNovoCartao');
    expect(logged).toContain('func=getCartoes');
    for (const secret of [
      cartao.numeroCartao,
      cartao.cvv,
      cartao.documentoPortador,
      ...tokens,
      'sandbox-gestao-key',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('a repeat while the first one runs', () => {
  // Another card number is what makes this a different card: creations are told apart by
  // `numeroCartao` alone, deletions by `cartaoId`.
  const another: NovoCartao = { ...comEndereco, numeroCartao: '5555555555554444', cvv: '123' };
  // `sent` is the number of requests expected from the two actions: 1 when the second is ignored,
  // 2 when it concerns another card.
  type Case = { actions: [AnyAction, AnyAction]; method: string; sent: number };

  it.each<[string, Case]>([
    [
      'is ignored for the same card saved twice',
      { actions: [criarNovoCartao(comEndereco), criarNovoCartao(comEndereco)], method: 'POST', sent: 1 },
    ],
    [
      'still saves another card',
      { actions: [criarNovoCartao(comEndereco), criarNovoCartao(another)], method: 'POST', sent: 2 },
    ],
    [
      'is ignored for the same card deleted twice',
      { actions: [deletarCartao(ANA_VISA), deletarCartao(ANA_VISA)], method: 'DELETE', sent: 1 },
    ],
    [
      'still deletes another card',
      { actions: [deletarCartao(ANA_VISA), deletarCartao(ANA_MASTERCARD)], method: 'DELETE', sent: 2 },
    ],
  ])('%s', async (_case, { actions: [first, second], method, sent }) => {
    const { store } = await signedIn();
    // The first answer comes late, so the second action arrives while it is still out.
    sandbox.current.ctx.addFault({ method, path: `${CARDS}*`, delayMs: 200, times: 1 });
    // Compares the start of the path, since deletions add the card id to it and creations do not.
    const requests = () =>
      sandbox.current.ctx.requests.filter((r) => r.method === method && r.path.startsWith(CARDS));
    store.dispatch(first);
    // The second action counts as a repeat only while the first is running, so it waits until the
    // first request has reached the sandbox.
    await until(() => requests().length === 1);
    store.dispatch(second);
    // With two different cards, the second can succeed while the first is still held for 200 ms,
    // so this success does not mean both are finished.
    await waitForState(store, (s) => s.cartao.success !== undefined);
    // Every answer in, the late first one included, before counting what was sent.
    await sandbox.current.ctx.whenIdle();
    expect(requests()).toHaveLength(sent);
    // Never "already saved" or "not found" for the customer's own double tap.
    expect(store.getState().cartao.error).toBeUndefined();
  });
});
