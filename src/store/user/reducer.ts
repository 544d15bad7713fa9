import type { AnyAction } from '../actionTypes';
import type { UserState } from './types';

export const initialState: UserState = {
  user: null,
  accessData: { codigo: -1, mensagem: '' },
  address: [],
  addressForZipcode: [],
};

export function userReducer(state: UserState = initialState, _action: AnyAction): UserState {
  return state;
}
