import type { Endereco, SavedAddress, ZipcodeAddress } from '../address';
import type { ApiEnvelope, PlaceholderEnvelope } from '../http/envelope';
import type { RequestOutcome } from '../http/outage';

export const UserTypes = {
  SET_USER_REQUEST: '@user/SET_USER_REQUEST',
  SET_USER_SUCCESS: '@user/SET_USER_SUCCESS',
  SET_ACCESS_DATA_REQUEST: '@user/SET_ACCESS_DATA_REQUEST',
  SET_ACCESS_DATA_SUCCESS: '@user/SET_ACCESS_DATA_SUCCESS',
  GET_ADDRESS_REQUEST: '@user/GET_ADDRESS_REQUEST',
  GET_ADDRESS_SUCCESS: '@user/GET_ADDRESS_SUCCESS',
  GET_ADDRESS_FOR_ZIPCODE_REQUEST: '@user/GET_ADDRESS_FOR_ZIPCODE_REQUEST',
  GET_ADDRESS_FOR_ZIPCODE_SUCCESS: '@user/GET_ADDRESS_FOR_ZIPCODE_SUCCESS',
  AUTHENTICATION_LOGOUT: '@user/AUTHENTICATION_LOGOUT',
  REMEMBER_USERNAME: '@user/REMEMBER_USERNAME',
  REMEMBER_USERNAME_OUTCOME: '@user/REMEMBER_USERNAME_OUTCOME',
  SET_EDIT_USER_REQUEST: '@user/SET_EDIT_USER_REQUEST',
  EDIT_USER_OUTCOME: '@user/EDIT_USER_OUTCOME',
  GET_SMS_CODE_AGAIN_REQUEST: '@user/GET_SMS_CODE_AGAIN_REQUEST',
  GET_REFRESH_TOKEN_REQUEST: '@user/GET_REFRESH_TOKEN_REQUEST',
} as const;

export interface EmailEntry {
  tipo: 'PREFERENCIAL' | string;
  email: string;
}

/** The signed-in customer: their lines, then every field of the gateway's customer record. */
export interface UserRecord {
  listaMsisdn?: { msisdn: string }[];
  id?: string;
  nome?: string;
  cpf?: string;
  emails?: EmailEntry[];
  /** yyyy-MM-dd */
  nascimento?: string;
  enderecos?: Endereco[];
  fotoPerfilId?: string | null;
  fotoPerfilUrl?: string | null;
  [field: string]: unknown;
}

/** The body of a profile save, as the profile editor builds it. */
export interface ProfileBody {
  nome: string;
  numeroContato: string;
  nascimento: string;
  enderecos: Endereco[];
  usuario: { nomeDeUsuario: string };
}

type Result<P> = Partial<ApiEnvelope<P>> | PlaceholderEnvelope | null;

export interface UserState {
  /** Placeholder {id "", codigo -1} before any load; null or {codigo -1} after a sign-out. */
  user: UserRecord | { id?: string; codigo: -1; mensagem: string } | null;
  accessData: Result<unknown>;
  /** An empty list until the first answer. */
  address: Result<SavedAddress[]> | never[];
  addressForZipcode: Result<ZipcodeAddress> | never[];
  /** How the last user-name reminder ended; absent while one is under way. */
  rememberUsername?: RequestOutcome;
  /** How the last profile save ended; absent while one is under way. */
  editUser?: RequestOutcome;
}
