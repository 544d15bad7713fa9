/*
 * Keeps the user record, the answers of the password and address calls, and the outcomes of the
 * reminder and the profile save. Each handled action replaces one field and copies the others, and
 * other actions return the same state object.
 */
import type { RequestOutcome } from '../http/outage';
import type { AnyAction } from '../actionTypes';
import { UserTypes, type UserState } from './types';

/**
 * `codigo` -1 marks that no answer has come yet, which tells the placeholder from a stored answer.
 */
export const initialState: UserState = {
  user: { id: '', codigo: -1, mensagem: '' },
  accessData: { codigo: -1, mensagem: '' },
  address: [],
  addressForZipcode: [],
};

export function userReducer(state: UserState = initialState, action: AnyAction): UserState {
  switch (action.type) {
    case UserTypes.SET_USER_SUCCESS:
      // The record is replaced, not merged; a missing payload becomes null, so readers must cope
      // with null.
      return { ...state, user: (action.payload ?? null) as UserState['user'] };
    case UserTypes.SET_ACCESS_DATA_SUCCESS:
      return { ...state, accessData: (action.payload ?? null) as UserState['accessData'] };
    case UserTypes.GET_ADDRESS_SUCCESS:
      return { ...state, address: (action.payload ?? null) as UserState['address'] };
    case UserTypes.GET_ADDRESS_FOR_ZIPCODE_SUCCESS:
      return { ...state, addressForZipcode: (action.payload ?? null) as UserState['addressForZipcode'] };
    // A screen waiting for its reminder's outcome must not take an earlier one for it.
    case UserTypes.REMEMBER_USERNAME:
      return { ...state, rememberUsername: undefined };
    case UserTypes.REMEMBER_USERNAME_OUTCOME:
      return { ...state, rememberUsername: action.payload as RequestOutcome };
    // The form waiting for its save's outcome must not take an earlier one for it.
    case UserTypes.SET_EDIT_USER_REQUEST:
      return { ...state, editUser: undefined };
    case UserTypes.EDIT_USER_OUTCOME:
      return { ...state, editUser: action.payload as RequestOutcome };
    case UserTypes.AUTHENTICATION_LOGOUT:
      return { ...state, user: { codigo: -1, mensagem: '' } };
    default:
      return state;
  }
}
