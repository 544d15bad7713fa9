/*
 * Keeps the sign-in types in one list that feeds both the picker and the isSignInType guard, with
 * the keyboard of each type and the dialog texts for error codes beside it.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { errorCode } from '../../../store/auth/types';

export type SignInType = 'email' | 'CPF' | 'username';

/** The ways to identify oneself, in the picker's order. */
export const signInTypes: readonly { label: string; value: SignInType }[] = [
  { label: 'E-mail', value: 'email' },
  { label: 'CPF', value: 'CPF' },
  { label: 'Nome de Usuário', value: 'username' },
];

/**
 * The Record type makes a new SignInType without a keyboard a compile error.
 */
const keyboards: Record<SignInType, KeyboardTypeOptions> = {
  email: 'email-address',
  CPF: 'numeric',
  username: 'default',
};

export const keyboardFor = (type: SignInType): KeyboardTypeOptions => keyboards[type];

export const isSignInType = (value: unknown): value is SignInType =>
  signInTypes.some((type) => type.value === value);

/** The dialog text of a sign-in error code. */
export function getErrorMessage(code: string): string {
  switch (code) {
    case errorCode.LOGIN_FAILED:
      return 'Não encontramos esse usuário, verifique os campos preenchidos e tente novamente.';
    case errorCode.UNKNOWN:
      return 'Algum campo está errado e por isso não foi possível fazer login. Revise os dados e tente novamente.';
    // Codes without a text of their own end here, so the dialog is not left empty.
    default:
      return 'Ocorreu um erro! Tente novamente mais tarde.';
  }
}
