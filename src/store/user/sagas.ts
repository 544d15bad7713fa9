import { all, call, put, select } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '../analytics/events';
import type { PayloadAction } from '../actionTypes';
import { MASKED_POSTAL_CODE } from '../address';
import { authenticationUserSuccess, clearAuth, setLoginRequest } from '../auth/actions';
import type { AuthState, SignInAnswer } from '../auth/types';
import { isRecord, settle, type Settled } from '../http/envelope';
import { latest } from '../flow';
import { setLoadingGlobal } from '../global/actions';
import { logDiagnostic } from '../../diagnostics';
import { outcomeOf } from '../http/outage';
import {
  authenticationLogout,
  getAddressForZipCodeSuccess,
  getAddressSuccess,
  rememberUsernameOutcome,
  setAccessDataSuccess,
  editUserOutcome,
  setUserRequest,
  setUserSuccess,
} from './actions';
import { userApi } from './api';
import type { RootState } from '../rootReducer';
import { linesOf } from './lines';
import { track } from '../analytics/track';
import { UserTypes, type ProfileBody, type UserRecord, type UserState } from './types';

type Action<P> = PayloadAction<string, P>;

function failed(result: Settled, func: string, action: { type: string }) {
  if (!result.ok) logDiagnostic(func, { error: result.error, action: action.type });
}

/** The record held before this load, without the placeholder of a customer not loaded yet. */
const heldRecord = (state: RootState): UserRecord => {
  const user: unknown = state.user.user;
  return isRecord(user) && user.codigo !== -1 ? (user as UserRecord) : {};
};

/**
 * The customer record, then the lines; either may fail and the record is built from what came.
 * A failed half keeps what the record already held of it: a reload that fails does not take the
 * customer's lines or details away.
 */
export function* getUser(action: Action<null>): Generator {
  const held = (yield select(heldRecord)) as UserRecord;
  const customer = (yield call(settle, userApi.customer)) as Settled;
  failed(customer, 'getUser', action);
  const lines = (yield call(settle, userApi.lines)) as Settled;
  failed(lines, 'getUser', action);
  const { listaMsisdn: heldLines, ...heldFields } = held;
  const listaMsisdn = lines.ok || !Array.isArray(heldLines) ? linesOf(lines.body) : heldLines;
  const fields = customer.ok ? (customer.body ?? {}) : { ...heldFields, ...(customer.body ?? {}) };
  const record: UserRecord = { listaMsisdn, ...fields };
  yield put(setUserSuccess(record));
  yield put(setLoadingGlobal(false));
}

const rememberedLogin = (state: { auth: AuthState }) => state.auth.login;

/**
 * A changed password ends the session here, in the flow: an answer that lands after the customer
 * left the screen still signs out, with the new password remembered for the next check.
 */
export function* accessData(action: Action<{ senha: string }>): Generator {
  const { senha } = action.payload;
  const result = (yield call(settle, () => userApi.accessData({ senha }))) as Settled;
  failed(result, 'accessData', action);
  yield* track(
    result.ok ? ANALYTICS_EVENTS.UPDATE_PASSWORD_SUCCESS : ANALYTICS_EVENTS.UPDATE_PASSWORD_FAILED,
  );
  if (result.ok && result.body?.codigo === 0) {
    const { username } = (yield select(rememberedLogin)) as AuthState['login'];
    yield put(setLoginRequest({ username, password: senha }));
    yield put(setAccessDataSuccess({ codigo: -1, mensagem: '' }));
    yield put(authenticationLogout());
    yield put(clearAuth());
  } else {
    yield put(setAccessDataSuccess(result.body as UserState['accessData']));
  }
  yield put(setLoadingGlobal(false));
}

export function* listOfAddress(action: Action<null>): Generator {
  const result = (yield call(settle, userApi.addresses)) as Settled;
  failed(result, 'listOfAddress', action);
  yield put(setLoadingGlobal(false));
  yield put(getAddressSuccess(result.body as UserState['address']));
}

export function* listOfAddressForZipcode(action: Action<{ zipcode: string }>): Generator {
  const zipcode = action.payload?.zipcode;
  // Only a complete masked code goes out; anything else is answered as "no answer".
  if (typeof zipcode !== 'string' || !MASKED_POSTAL_CODE.test(zipcode)) {
    yield put(setLoadingGlobal(false));
    yield put(getAddressForZipCodeSuccess(null));
    return;
  }
  const result = (yield call(settle, () => userApi.addressForZipcode(zipcode))) as Settled;
  failed(result, 'listOfAddressForZipcode', action);
  yield put(setLoadingGlobal(false));
  yield put(getAddressForZipCodeSuccess(result.body as UserState['addressForZipcode']));
}

export function* editUser(action: Action<ProfileBody>): Generator {
  const result = (yield call(settle, () => userApi.saveProfile(action.payload))) as Settled;
  failed(result, 'editUser', action);
  yield* track(result.ok ? ANALYTICS_EVENTS.UPDATE_PROFILE_SUCCESS : ANALYTICS_EVENTS.UPDATE_PROFILE_FAILED);
  yield put(editUserOutcome(outcomeOf(result)));
  yield put(setUserRequest());
  yield put(setLoadingGlobal(false));
}

export function* getCodeSMS(action: Action<{ login: string }>): Generator {
  const result = (yield call(settle, () => userApi.resendCode(action.payload))) as Settled;
  failed(result, 'getCodeSMS', action);
  yield put(setLoadingGlobal(false));
}

/** Sign-in with the stored refresh token (the fingerprint button). */
export function* getRefreshToken(action: Action<{ refreshToken: string; username: string }>): Generator {
  const { refreshToken, username } = action.payload;
  const result = (yield call(settle, () =>
    userApi.refreshToken({ refreshToken, nomeDeUsuario: username }),
  )) as Settled;
  if (result.ok) {
    const answer = result.body ?? {};
    const signIn: SignInAnswer = {};
    if (typeof answer.accessToken === 'string') signIn.accessToken = answer.accessToken;
    // A gateway that rotates refresh tokens sends the new one; the sent one may be dead already.
    signIn.refreshToken =
      typeof answer.refreshToken === 'string' && answer.refreshToken !== ''
        ? answer.refreshToken
        : refreshToken;
    yield put(authenticationUserSuccess(signIn));
  } else {
    logDiagnostic('getRefreshToken', { error: result.error, action: action.type });
  }
  yield put(setLoadingGlobal(false));
}

export function* handleRememberUsername(action: Action<{ phoneNumber: string }>): Generator {
  const result = (yield call(settle, () => userApi.rememberUsername(action.payload))) as Settled;
  if (result.ok) yield* track(ANALYTICS_EVENTS.REMEMBER_USERNAME);
  else logDiagnostic('rememberUsername', { error: result.error, action: action.type });
  yield put(rememberUsernameOutcome(outcomeOf(result)));
}

/** Watcher root of the user area. */
export function* root(): Generator {
  yield all([
    latest(UserTypes.SET_USER_REQUEST, getUser),
    latest(UserTypes.SET_ACCESS_DATA_REQUEST, accessData),
    latest(UserTypes.GET_ADDRESS_REQUEST, listOfAddress),
    latest(UserTypes.GET_ADDRESS_FOR_ZIPCODE_REQUEST, listOfAddressForZipcode),
    latest(UserTypes.SET_EDIT_USER_REQUEST, editUser),
    latest(UserTypes.GET_SMS_CODE_AGAIN_REQUEST, getCodeSMS),
    latest(UserTypes.GET_REFRESH_TOKEN_REQUEST, getRefreshToken),
    latest(UserTypes.REMEMBER_USERNAME, handleRememberUsername),
  ]);
}
