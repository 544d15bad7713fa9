import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { startTestSandbox } from '../../test/sandbox';
import { waitForState } from '../../test/store';
import type { AnyAction } from './actionTypes';
import { latest, leading } from './flow';
import { getBaseUrl } from './http/baseUrl';
import { apiClient } from './http/client';

const sandbox = startTestSandbox();

type Seen = { results: string[] };

function recorder(state: Seen = { results: [] }, action: AnyAction): Seen {
  return action.type === 'DONE' ? { results: [...state.results, String(action.payload)] } : state;
}

function* signIn(action: AnyAction): Generator {
  const payload = action.payload as { user: string };
  yield call(() => apiClient.post(`${getBaseUrl('gateway')}/v1/login`, { nomeDeUsuario: payload.user }));
}

function* lookup(action: AnyAction): Generator {
  yield call(signIn, action);
  yield put({ type: 'DONE', payload: (action.payload as { user: string }).user });
}

function* boom(action: AnyAction): Generator {
  if (action.payload === 'throw') throw new Error('field missing from an answer');
  yield put({ type: 'DONE', payload: 'boom-ok' });
}

function* create(action: AnyAction): Generator {
  yield call(signIn, action);
  yield put({ type: 'DONE', payload: 'created' });
}

function testStore() {
  const saga = createSagaMiddleware();
  const store = createStore(recorder, applyMiddleware(saga));
  saga.run(function* root() {
    yield all([latest('LOOKUP', lookup), latest('BOOM', boom), leading('CREATE', create)]);
  });
  return store;
}

describe('watchers', () => {
  it('let only the latest run of a type dispatch its result', async () => {
    const store = testStore();
    sandbox.current.ctx.addFault({
      path: '/gateway/v1/login',
      delayMs: 300,
      times: 1,
      status: 200,
      body: {},
    });
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', status: 200, body: {} });
    store.dispatch({ type: 'LOOKUP', payload: { user: 'first' } });
    store.dispatch({ type: 'LOOKUP', payload: { user: 'second' } });
    await waitForState(store, (s) => s.results.length > 0);
    await sandbox.idle();
    expect(store.getState().results).toEqual(['second']);
  });

  it('keep listening after a run fails, for the same type and for others', async () => {
    const store = testStore();
    store.dispatch({ type: 'BOOM', payload: 'throw' });
    store.dispatch({ type: 'LOOKUP', payload: { user: 'nobody' } }); // the request fails with a 401
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', status: 200, body: {} });
    store.dispatch({ type: 'BOOM', payload: 'fine' });
    store.dispatch({ type: 'LOOKUP', payload: { user: 'again' } });
    await waitForState(store, (s) => s.results.length === 2);
    expect(store.getState().results.sort()).toEqual(['again', 'boom-ok']);
  });

  it('send a leading request once however often it is asked for while in flight', async () => {
    const store = testStore();
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', status: 200, body: {}, delayMs: 200 });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    await waitForState(store, (s) => s.results.length === 1);
    await sandbox.idle();
    expect(sandbox.current.ctx.requestsTo('/gateway/v1/login')).toHaveLength(1);
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    await waitForState(store, (s) => s.results.length === 2);
  });
});
