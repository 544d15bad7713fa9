import type { AnyAction } from './actionTypes';
import { clearAuth, setLoginRequest } from './auth/actions';
import type { AuthState } from './auth/types';
import { clearCustomerData } from './clearUserData';
import { clearGlobalStore } from './global/actions';
import type { AppPersistor } from './persist';
import {
  authenticationLogout,
  getAddressForZipCodeSuccess,
  getAddressSuccess,
  setAccessDataSuccess,
} from './user/actions';

interface SignOutStore {
  dispatch(action: AnyAction): unknown;
  getState(): { auth: AuthState };
}

interface DeviceStorage {
  clearAll(): Promise<void>;
}

/**
 * "Sair": the customer's record, line data and sign-in answer go (no refresh token is left), and
 * with them what the device kept of this customer: saved addresses, the last postal-code lookup,
 * the last password change, the selected line and the password. Only the user name stays, for the
 * sign-in screen to offer. Then the key-value storage is wiped and the persisted entry removed and
 * written again from the signed-out state. Each storage step waits for the one before; one that
 * fails ends the sequence there, with the customer signed out all the same.
 */
export async function signOut(
  store: SignOutStore,
  persistor: Pick<AppPersistor, 'purge' | 'flush'>,
  storage: DeviceStorage,
): Promise<void> {
  const { username } = store.getState().auth.login;
  const { dispatch } = store;
  dispatch(authenticationLogout());
  dispatch(clearAuth());
  clearCustomerData(dispatch);
  dispatch(getAddressSuccess([]));
  dispatch(getAddressForZipCodeSuccess([]));
  dispatch(setAccessDataSuccess({ codigo: -1, mensagem: '' }));
  dispatch(clearGlobalStore());
  dispatch(setLoginRequest({ username, password: '' }));
  await storage.clearAll();
  await persistor.purge();
  await persistor.flush();
}
