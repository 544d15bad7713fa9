import { call, takeLatest, takeLeading } from 'redux-saga/effects';
import type { AnyAction } from './actionTypes';
import { logDiagnostic } from '../diagnostics';

type Worker<A extends AnyAction> = (action: A) => Generator;

/** A failure ends this run only; the watcher keeps listening. */
function contained<A extends AnyAction>(worker: Worker<A>) {
  return function* run(action: A): Generator {
    try {
      yield call(worker, action);
    } catch (error) {
      logDiagnostic(worker.name || 'flow', { error, action: action.type });
    }
  };
}

/** One watcher per action type; a new action cancels the run still going on. */
export function latest<A extends AnyAction>(type: string, worker: Worker<A>) {
  return takeLatest(type, contained(worker));
}

/** For requests that must never go out twice: actions arriving while a run is going on are ignored. */
export function leading<A extends AnyAction>(type: string, worker: Worker<A>) {
  return takeLeading(type, contained(worker));
}
