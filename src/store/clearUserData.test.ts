/*
 * Fills a store with the traces of a session, runs one of the two clearing functions on it and
 * compares a flat view of the state with what that function should leave. Both share the customer
 * part; the wider one also empties the sign-in error, balance, consumption, banners and cards. The
 * view is compared whole, so a value cleared by mistake fails as much as one left behind.
 */
import { authenticationUserError, authenticationUserSuccess, setLoginRequest } from './auth/actions';
import { errorCode } from './auth/types';
import {
  getAccountSuccess,
  getBalanceSuccess,
  getBannersSuccess,
  getExtractAccountSuccess,
  getExtractRechargeSuccess,
} from './chip/actions';
import { clearCustomerData, clearUserData } from './clearUserData';
import type { AppStore } from './createAppStore';
import { getCardsSuccess } from './recharge/actions';
import type { RootState } from './rootReducer';
import { freshStore } from './testing';
import { setUserSuccess } from './user/actions';

const login = { username: 'ana.souza', password: 'Senha@2027' };
const banners = [{ key: 'https://exemplo/banner.png' }];
const cards = [{ id: 'k-1' }];

/** A store holding what a signed-in session (and then a failed sign-in) leaves behind. */
async function sessionLeftovers(): Promise<AppStore> {
  const store = await freshStore();
  store.dispatch(setLoginRequest(login));
  store.dispatch(authenticationUserSuccess({ accessToken: 'at', refreshToken: 'rt' }));
  // Sent after the accepted answer, so an error sits in the store for the clears to keep or
  // remove.
  store.dispatch(authenticationUserError(errorCode.LOGIN_FAILED));
  store.dispatch(setUserSuccess({ id: 'c-1', nome: 'Ana Souza' }));
  store.dispatch(getAccountSuccess({ codigo: 0, msisdn: '5511987654321' }));
  store.dispatch(getExtractRechargeSuccess({ codigo: 0, payload: [] }));
  store.dispatch(getBalanceSuccess({ codigo: 0 }));
  store.dispatch(getExtractAccountSuccess({ codigo: 0 }));
  store.dispatch(getBannersSuccess(banners));
  store.dispatch(getCardsSuccess(cards));
  return store;
}

/**
 * The sign-in answer is looked for in two fields and the first one set is taken, so null here
 * means that both are empty.
 */
const seen = ({ auth, user, chip, recharge }: RootState) => ({
  signInAnswer: auth.auth ?? auth.autentication ?? null,
  login: auth.login,
  error: auth.error,
  user: user.user,
  account: chip.account,
  extractRecharge: chip.extractRecharge,
  balance: chip.balance,
  extract: chip.extract,
  banners: chip.banners,
  cards: recharge.cards,
});

const customerCleared = { signInAnswer: null, user: null, account: null, extractRecharge: null };

describe('clearing what a customer left in the store', () => {
  it.each([
    [
      'clearCustomerData, as the sign-out',
      clearCustomerData,
      {
        ...customerCleared,
        error: { message: errorCode.LOGIN_FAILED },
        balance: { codigo: 0 },
        extract: { codigo: 0 },
        banners,
        cards,
      },
    ],
    [
      'clearUserData, after a failed sign-in',
      clearUserData,
      { ...customerCleared, error: null, balance: null, extract: null, banners: [], cards: [] },
    ],
  ])('%s empties what it owns and keeps the remembered sign-in input', async (_case, clear, expected) => {
    const store = await sessionLeftovers();
    clear(store.dispatch);
    // `login` is added to both rows: neither function may touch the input typed at sign-in.
    expect(seen(store.getState())).toEqual({ ...expected, login });
  });
});
