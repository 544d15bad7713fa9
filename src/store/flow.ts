import type { Task } from 'redux-saga';
import { call, cancel, fork, take, takeLatest, takeLeading } from 'redux-saga/effects';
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

/**
 * For actions on one thing (a card, an order) that must not run twice at once: an action whose
 * `keyOf` matches a run still going on is ignored (a double tap), one on another thing runs beside it.
 */
export function leadingPer<A extends AnyAction>(
  type: string,
  keyOf: (action: A) => unknown,
  worker: Worker<A>,
) {
  const run = contained(worker);
  return fork(function* watch(): Generator {
    const running = new Set<unknown>();
    while (true) {
      const action = (yield take(type)) as A;
      const key = keyOf(action);
      if (running.has(key)) continue;
      running.add(key);
      yield fork(function* runFor(): Generator {
        try {
          yield call(run, action);
        } finally {
          running.delete(key);
        }
      });
    }
  });
}

/**
 * As `latest`, per key (a line, the screen that asked): a new action replaces only the run of its
 * own key, and runs of different keys go on side by side.
 */
export function latestPer<A extends AnyAction>(
  type: string,
  keyOf: (action: A) => unknown,
  worker: Worker<A>,
) {
  const run = contained(worker);
  return fork(function* watch(): Generator {
    const running = new Map<unknown, Task>();
    while (true) {
      const action = (yield take(type)) as A;
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      running.set(key, (yield fork(run, action)) as Task);
    }
  });
}
