import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { all, call, put, select } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '../analytics/events';
import type { PayloadAction } from '../actionTypes';
import { isRecord, settle, type Settled } from '../http/envelope';
import { latest } from '../flow';
import { clearGlobalStore, setLoadingGlobal } from '../global/actions';
import { logDiagnostic } from '../../diagnostics';
import { isOutage, outcomeOf } from '../http/outage';
import type { RootState } from '../rootReducer';
import { previousCustomerResets } from '../clearUserData';
import { linesOf } from '../user/lines';
import { track } from '../analytics/track';
import {
  authenticationUserError,
  authenticationUserSuccess,
  passwordResetOutcome,
  passwordResetSuccess,
  setLoginRequest,
} from './actions';
import { authApi } from './api';
import { AuthTypes, errorCode, type ErrorCode, type SignInAnswer, type SignInForm } from './types';

/** `accepted`: the platform took the credentials (the refusal is the app's: no line). */
type Outcome = { answer: SignInAnswer; lines: string[] } | { error: ErrorCode; accepted?: true };

// An answer that came back as text the JSON reader could not take is a broken answer, not a refusal.
const isNotJson = (body: unknown) => typeof body === 'string' && body.trim() !== '';

/** Tokens first, then the lines: only a user with at least one line is signed in. */
function* attemptSignIn(action: PayloadAction<string, SignInForm>): Generator<unknown, Outcome> {
  try {
    const login = (yield call(authApi.login, action.payload)) as AxiosResponse<unknown>;
    const answer = login.data;
    if (isNotJson(answer)) {
      logDiagnostic('authenticateUser', { error: 'sign-in answer that is not JSON', action: action.type });
      return { error: errorCode.UNAVAILABLE };
    }
    if (!isRecord(answer) || typeof answer.accessToken !== 'string' || answer.accessToken === '') {
      logDiagnostic('authenticateUser', {
        error: 'sign-in answer without an access token',
        action: action.type,
      });
      return { error: errorCode.UNKNOWN };
    }
    const lines = (yield call(authApi.lines, answer.accessToken)) as AxiosResponse<unknown>;
    if (isNotJson(lines.data)) {
      logDiagnostic('authenticateUser', { error: 'lines answer that is not JSON', action: action.type });
      return { error: errorCode.UNAVAILABLE };
    }
    const found = linesOf(lines.data).map((line) => line.msisdn);
    if (found.length === 0) return { error: errorCode.MSISDN_REQUIRED, accepted: true };
    return { answer: answer as SignInAnswer, lines: found };
  } catch (error) {
    logDiagnostic('authenticateUser', { error, action: action.type });
    if (isOutage(error)) return { error: errorCode.UNAVAILABLE };
    return { error: isAxiosError(error) ? errorCode.LOGIN_FAILED : errorCode.UNKNOWN };
  }
}

function* forgetPreviousCustomer(): Generator {
  for (const reset of previousCustomerResets()) yield put(reset);
}

export function* authenticateUser(action: PayloadAction<string, SignInForm>): Generator {
  const outcome = (yield call(attemptSignIn, action)) as Outcome;
  if ('error' in outcome) {
    if (outcome.accepted) yield* forgetPreviousCustomer();
    yield put(authenticationUserError(outcome.error));
    return;
  }
  yield* forgetPreviousCustomer();
  // A line typed in registration and left behind stays selected only if it is this customer's.
  const selected = (yield select((state: RootState) => state.global.msisdn)) as string;
  if (selected && !outcome.lines.includes(selected)) yield put(clearGlobalStore());
  // What the fingerprint sign-in and the password check rely on is the input the platform accepted.
  yield put(setLoginRequest({ username: action.payload.nomeDeUsuario, password: action.payload.senha }));
  yield* track(ANALYTICS_EVENTS.LOGIN);
  yield put(authenticationUserSuccess(outcome.answer));
}

export function* requestPasswordReset(action: PayloadAction<string, { nomeDeUsuario: string }>): Generator {
  const result = (yield call(settle, () => authApi.passwordReset(action.payload))) as Settled;
  if (result.ok) {
    yield* track(ANALYTICS_EVENTS.REQUEST_PASSWORD_RESET_SUCCESS);
  } else {
    logDiagnostic('requestPasswordReset', { error: result.error, action: action.type });
    yield* track(ANALYTICS_EVENTS.REQUEST_PASSWORD_RESET_FAILED);
  }
  yield put(passwordResetSuccess(result.body));
  yield put(setLoadingGlobal(false));
  yield put(passwordResetOutcome(outcomeOf(result)));
}

/** Watcher root of the sign-in area. */
export function* root(): Generator {
  yield all([
    latest(AuthTypes.AUTHENTICATION_USER_REQUEST, authenticateUser),
    latest(AuthTypes.PASSWORD_RESET_REQUEST, requestPasswordReset),
  ]);
}
