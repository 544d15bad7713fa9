/*
 * Builds the plain actions that drive the user slice and its requests. A request action holds what
 * a call needs, a success action holds the answer for the reducer to store, and an outcome action
 * holds how a save or a reminder ended. Nothing is sent or checked here.
 */
import type { RequestOutcome } from '../http/outage';
import { UserTypes, type ProfileBody, type UserRecord, type UserState } from './types';

export const setUserRequest = () => ({ type: UserTypes.SET_USER_REQUEST, payload: null });

/**
 * Without a record the payload is null, and the reducer stores that null in place of the old
 * record.
 */
export const setUserSuccess = (user?: UserRecord | null) => ({
  type: UserTypes.SET_USER_SUCCESS,
  payload: user ?? null,
});

export const setAccessDataRequest = (payload: { senha: string }) => ({
  type: UserTypes.SET_ACCESS_DATA_REQUEST,
  payload,
});

export const setAccessDataSuccess = (answer: UserState['accessData']) => ({
  type: UserTypes.SET_ACCESS_DATA_SUCCESS,
  payload: answer,
});

export const getAddressRequest = () => ({ type: UserTypes.GET_ADDRESS_REQUEST, payload: null });

export const getAddressSuccess = (answer: UserState['address']) => ({
  type: UserTypes.GET_ADDRESS_SUCCESS,
  payload: answer,
});

/** `zipcode` masked: five digits, a hyphen, three digits. */
export const getAddressForZipCodeRequest = (payload: { zipcode: string }) => ({
  type: UserTypes.GET_ADDRESS_FOR_ZIPCODE_REQUEST,
  payload,
});

export const getAddressForZipCodeSuccess = (answer: UserState['addressForZipcode']) => ({
  type: UserTypes.GET_ADDRESS_FOR_ZIPCODE_SUCCESS,
  payload: answer,
});

export const authenticationLogout = () => ({ type: UserTypes.AUTHENTICATION_LOGOUT, payload: null });

/** `phoneNumber`: "+55", the area code and the number. */
export const rememberUsername = (payload: { phoneNumber: string }) => ({
  type: UserTypes.REMEMBER_USERNAME,
  payload,
});

export const rememberUsernameOutcome = (outcome: RequestOutcome) => ({
  type: UserTypes.REMEMBER_USERNAME_OUTCOME,
  payload: outcome,
});

/**
 * The reducer clears `editUser` on this action, so an outcome read after the dispatch belongs to
 * this save.
 */
export const setEditUserRequest = (profile: ProfileBody) => ({
  type: UserTypes.SET_EDIT_USER_REQUEST,
  payload: profile,
});

export const editUserOutcome = (outcome: RequestOutcome) => ({
  type: UserTypes.EDIT_USER_OUTCOME,
  payload: outcome,
});

export const getSMSCodeRequest = (payload: { login: string }) => ({
  type: UserTypes.GET_SMS_CODE_AGAIN_REQUEST,
  payload,
});

/**
 * `username` leaves the app as `nomeDeUsuario` in the request body.
 */
export const getRefreshTokenRequest = (payload: { refreshToken: string; username: string }) => ({
  type: UserTypes.GET_REFRESH_TOKEN_REQUEST,
  payload,
});
