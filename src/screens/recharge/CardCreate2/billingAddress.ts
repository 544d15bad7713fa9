import { object, string } from 'yup';
import type { EnderecoCobranca, SavedAddress, ZipcodeAddress } from '../../../store/address';

/** The billing-address form: the postal code masked, the number in digits, the state's code. */
export interface BillingAddressForm {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
}

export const EMPTY_ADDRESS: BillingAddressForm = {
  cep: '',
  logradouro: '',
  numero: '',
  complemento: '',
  bairro: '',
  cidade: '',
  estado: '',
};

/** The fields in the order of the form, with the name the error text gives each (the complement has none). */
export const ADDRESS_FIELDS: { field: keyof BillingAddressForm; name?: string }[] = [
  { field: 'cep', name: 'CEP' },
  { field: 'logradouro', name: 'Logradouro' },
  { field: 'numero', name: 'Número' },
  { field: 'complemento' },
  { field: 'bairro', name: 'Bairro' },
  { field: 'cidade', name: 'Cidade' },
  { field: 'estado', name: 'Estado' },
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

export const isValidPostalCode = (cep: string) => digitsOf(cep).length === 8;

// A field of blanks holds nothing the platform could print on a bill.
const filled = (text: string) => text.trim().length > 0;

const rule = (check: (value: string) => boolean) =>
  string()
    .default('')
    .test('billing-address', (value) => check(value ?? ''));

export const billingAddressSchema = object({
  cep: rule(isValidPostalCode),
  logradouro: rule(filled),
  numero: rule(filled),
  complemento: string().default(''),
  bairro: rule(filled),
  cidade: rule(filled),
  estado: rule((uf) => uf.trim().length >= 2),
});

/** The name of the first invalid field in the order of the form. */
export function firstInvalidAddressField(
  errors: Partial<Record<keyof BillingAddressForm, unknown>>,
): string | undefined {
  return ADDRESS_FIELDS.find(({ field, name }) => name && errors[field])?.name;
}

/** Every non-digit goes while the number is typed. */
export const houseNumber = digitsOf;

/** The billing address a new card carries. */
export function enderecoFrom(values: BillingAddressForm): EnderecoCobranca {
  return {
    bairro: values.bairro.trim(),
    cep: digitsOf(values.cep),
    cidade: values.cidade.trim(),
    complemento: (values.complemento ?? '').trim(),
    logradouro: values.logradouro.trim(),
    numero: values.numero,
    tipo: 'COBRANCA',
    uf: values.estado,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form filled from a saved address (its street is `endereco`, its state `estado`). */
export function formFromSaved(saved: Partial<SavedAddress>): BillingAddressForm {
  return {
    numero: text(saved.numero),
    logradouro: text(saved.endereco),
    bairro: text(saved.bairro),
    complemento: text(saved.complemento),
    cep: text(saved.cep),
    cidade: text(saved.cidade),
    estado: text(saved.estado),
  };
}

/** What a postal-code answer writes: five fields, each emptied when the answer lacks it. */
export function fieldsFromLookup(
  found: ZipcodeAddress | undefined,
): Pick<BillingAddressForm, 'logradouro' | 'complemento' | 'bairro' | 'cidade' | 'estado'> {
  return {
    logradouro: text(found?.logradouro),
    complemento: text(found?.complemento),
    bairro: text(found?.bairro),
    cidade: text(found?.localidade),
    estado: text(found?.uf),
  };
}

/** Whether the field still holds the code a lookup was asked for (masked or not). */
export const holdsPostalCode = (cep: string, asked: string) =>
  asked !== '' && digitsOf(cep) === digitsOf(asked);
