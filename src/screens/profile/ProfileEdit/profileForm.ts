import type { AddressForm } from '../../../store/address';
import type { ProfileBody, UserRecord } from '../../../store/user/types';
import {
  BIRTH_DATE_INVALID,
  birthDateForService,
  birthDateProblem,
  today,
} from '../../../ui/dates/birthDate';
import { converterFormatoData, firstAddress, preferredEmail } from '../personalData';
import { ADDRESS_INCOMPLETE, SAVE_FAILED } from './texts';

/** What the form holds, all texts; the date as "dd/MM/yyyy", the postal code masked. */
export interface ProfileForm extends AddressForm {
  nome: string;
  email: string;
  nascimento: string;
}

export const EMPTY_FORM: ProfileForm = {
  nome: '',
  email: '',
  nascimento: '',
  cep: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cidade: '',
  uf: '',
};

const maskCep = (cep: string) => (/^\d{8}$/.test(cep) ? `${cep.slice(0, 5)}-${cep.slice(5)}` : cep);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fields the record fills; the address ones only when it has an address. */
export function formOfRecord(user: UserRecord | null | undefined): Partial<ProfileForm> {
  const fields: Partial<ProfileForm> = {
    nome: text(user?.nome),
    email: preferredEmail(user),
    nascimento: user?.nascimento ? converterFormatoData(user.nascimento) : '',
  };
  const address = firstAddress(user);
  if (!address) return fields;
  const filled: AddressForm = {
    cep: maskCep(text(address.cep)),
    logradouro: text(address.logradouro),
    numero: text(address.numero),
    complemento: text(address.complemento),
    bairro: text(address.bairro),
    cidade: text(address.cidade),
    uf: text(address.uf),
  };
  return { ...fields, ...filled };
}

/**
 * Why the form cannot be sent, or undefined: the date of birth, then an address whose postal code
 * gave no city and state (a city-wide code may leave street and district empty), then a record
 * without a line, whose body would erase the contact number.
 */
export function saveProblem(form: ProfileForm, user: UserRecord | null | undefined): string | undefined {
  if (!form.nascimento) return BIRTH_DATE_INVALID;
  const dateProblem = birthDateProblem(form.nascimento, today());
  if (dateProblem) return dateProblem;
  if (!form.cidade || !form.uf) return ADDRESS_INCOMPLETE;
  if (!user?.listaMsisdn?.[0]?.msisdn) return SAVE_FAILED;
  return undefined;
}

/** The customer record the save sends: one billing address, the e-mail left out. */
export function profileBody(form: ProfileForm, user: UserRecord): ProfileBody {
  return {
    nome: form.nome,
    numeroContato: user.listaMsisdn?.[0]?.msisdn ?? '',
    nascimento: birthDateForService(form.nascimento) ?? '',
    enderecos: [
      {
        cep: form.cep.replace(/-/g, ''),
        tipo: 'COBRANCA',
        logradouro: form.logradouro,
        numero: form.numero,
        complemento: form.complemento,
        bairro: form.bairro,
        cidade: form.cidade,
        uf: form.uf,
      },
    ],
    usuario: { nomeDeUsuario: user.cpf ?? '' },
  };
}
