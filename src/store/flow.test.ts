/*
 * Exercises the watcher helpers in a small store whose state is just the list of results the flows
 * reported. The flows that make a request post to the sandbox's login endpoint, so a fault on that
 * path sets how long a run takes and whether it succeeds. Actions are dispatched back to back
 * where runs should overlap, and the tests wait for a number of results. Waiting for the sandbox
 * to go idle as well gives a surplus result or request time to show.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { startTestSandbox } from '../../test/sandbox';
import { waitForState } from '../../test/store';
import type { AnyAction } from './actionTypes';
import { latest, latestPer, leading, leadingPer } from './flow';
import { getBaseUrl } from './http/baseUrl';
import { apiClient } from './http/client';

const sandbox = startTestSandbox();

type Seen = { results: string[] };

function recorder(state: Seen = { results: [] }, action: AnyAction): Seen {
  return action.type === 'DONE' ? { results: [...state.results, String(action.payload)] } : state;
}

function* signIn(action: AnyAction): Generator {
  const payload = action.payload as { user: string };
  // A failed post throws here and on through `lookup` and the other callers, which then never
  // report DONE.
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

const keyOf = (action: AnyAction) => (action.payload as { key: string }).key;

function* keyedLookup(action: AnyAction): Generator {
  yield call(signIn, action);
  const { key, user } = action.payload as { key: string; user: string };
  yield put({ type: 'DONE', payload: `${key}:${user}` });
}

function testStore() {
  const saga = createSagaMiddleware();
  const store = createStore(recorder, applyMiddleware(saga));
  saga.run(function* root() {
    yield all([
      latest('LOOKUP', lookup),
      latest('BOOM', boom),
      leading('CREATE', create),
      latestPer('LOOKUP_PER', keyOf, keyedLookup),
      leadingPer('CREATE_PER', keyOf, keyedLookup),
      latestPer('BOOM_PER', keyOf, boom),
    ]);
  });
  return store;
}

/**
 * Without `times` the fault is not limited in number; with it, the next fault added takes over
 * once it is used up.
 */
const slowLogin = (delayMs: number, times?: number) =>
  sandbox.current.ctx.addFault({ path: '/gateway/v1/login', status: 200, body: {}, delayMs, times });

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
    // The first run takes 300 ms and the second gets this undelayed answer, so if `first` were not
    // replaced, its result would come in later, during the idle wait.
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
    // The two runs finish independently, so the results are sorted before comparing.
    expect(store.getState().results.sort()).toEqual(['again', 'boom-ok']);
  });

  it('send a leading request once however often it is asked for while in flight', async () => {
    const store = testStore();
    // The 200 ms keep the first run going while the other two actions arrive.
    sandbox.current.ctx.addFault({ path: '/gateway/v1/login', status: 200, body: {}, delayMs: 200 });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    await waitForState(store, (s) => s.results.length === 1);
    await sandbox.idle();
    expect(sandbox.current.ctx.requestsTo('/gateway/v1/login')).toHaveLength(1);
    // Once the run has ended the type is free again, and the same action starts a new one.
    store.dispatch({ type: 'CREATE', payload: { user: 'a' } });
    await waitForState(store, (s) => s.results.length === 2);
  });

  it('per key, let a later run replace only the run of its own key', async () => {
    const store = testStore();
    slowLogin(300, 1);
    slowLogin(0);
    // Three runs start: a:first is slow and gets replaced by a:second, while b:other, dispatched
    // in between, goes on because its key differs. A plain `latest` would have left only a:second.
    store.dispatch({ type: 'LOOKUP_PER', payload: { key: 'a', user: 'first' } });
    store.dispatch({ type: 'LOOKUP_PER', payload: { key: 'b', user: 'other' } });
    store.dispatch({ type: 'LOOKUP_PER', payload: { key: 'a', user: 'second' } });
    await waitForState(store, (s) => s.results.length === 2);
    await sandbox.idle();
    expect(store.getState().results.sort()).toEqual(['a:second', 'b:other']);
  });

  it('per key, drop an action only while a run of its own key is going on', async () => {
    const store = testStore();
    slowLogin(200);
    store.dispatch({ type: 'CREATE_PER', payload: { key: 'a', user: 'x' } });
    store.dispatch({ type: 'CREATE_PER', payload: { key: 'a', user: 'y' } });
    store.dispatch({ type: 'CREATE_PER', payload: { key: 'b', user: 'z' } });
    await waitForState(store, (s) => s.results.length === 2);
    await sandbox.idle();
    // a:y came while a:x was in flight and is dropped for good, not queued, which the count of two
    // requests confirms.
    expect(store.getState().results.sort()).toEqual(['a:x', 'b:z']);
    expect(sandbox.current.ctx.requestsTo('/gateway/v1/login')).toHaveLength(2);
    store.dispatch({ type: 'CREATE_PER', payload: { key: 'a', user: 'again' } });
    await waitForState(store, (s) => s.results.includes('a:again'));
  });

  it('per key, keep listening after a run fails', async () => {
    const store = testStore();
    // The payloads are plain strings, so `keyOf` reads `key` as undefined for both; they share one
    // key, and the second shows that the failed run has not blocked it.
    store.dispatch({ type: 'BOOM_PER', payload: 'throw' });
    store.dispatch({ type: 'BOOM_PER', payload: 'fine' });
    await waitForState(store, (s) => s.results.length === 1);
    expect(store.getState().results).toEqual(['boom-ok']);
  });
});
