import cardValidator from 'card-validator';
import { Masks } from 'react-native-mask-input';
import { object, string } from 'yup';
import type { NovoCartao } from '../../../store/cartao/types';
import { checkValidCnpj, checkValidCpf } from '../../../ui/format';

/** The card-data form as the fields keep it: digits, upper-case name, masked document and expiry. */
export interface CardDataForm {
  cardNumber: string;
  cardholderName: string;
  document: string;
  expirationDate: string;
  cvv: string;
}

export const EMPTY_CARD_DATA: CardDataForm = {
  cardNumber: '',
  cardholderName: '',
  document: '',
  expirationDate: '',
  cvv: '',
};

/** The fields in the order of the form, with the name the error text gives each. */
export const CARD_DATA_FIELDS: { field: keyof CardDataForm; name: string }[] = [
  { field: 'cardNumber', name: 'Número do cartão' },
  { field: 'cardholderName', name: 'Nome do titular' },
  { field: 'document', name: 'CPF/CNPJ' },
  { field: 'expirationDate', name: 'Data de vencimento' },
  { field: 'cvv', name: 'CVV' },
];

// The schemes the platform takes: the Brazilian Elo and Hipercard beside the international three.
const ACCEPTED_SCHEMES = new Set(['visa', 'mastercard', 'american-express', 'elo', 'hipercard']);

export const CARD_NUMBER_MASK = Masks.CREDIT_CARD;
export const EXPIRY_MASK = [/\d/, /\d/, '/', /\d/, /\d/];
export const CVV_MASK = [/\d/, /\d/, /\d/, /\d/];
/** The CPF mask up to the 11th digit, the CNPJ mask from the 12th on. */
export const DOCUMENT_MASK = Masks.BRL_CPF_CNPJ;

/** A Luhn-correct number of a known length and prefix of an accepted scheme; only `isValid` counts. */
export function isValidCardNumber(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  const { isValid, card } = cardValidator.number(digits);
  return isValid && card !== null && ACCEPTED_SCHEMES.has(card.type);
}

export function isValidHolderName(name: string): boolean {
  return cardValidator.cardholderName(name).isValid;
}

const CPF_SHAPE = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const CNPJ_SHAPE = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;

/** The CPF mask's 14 characters and a valid CPF, or the CNPJ mask's 18 and a valid CNPJ. */
export function isValidDocument(masked: string): boolean {
  if (CPF_SHAPE.test(masked)) return checkValidCpf(masked);
  if (CNPJ_SHAPE.test(masked)) return checkValidCnpj(masked);
  return false;
}

/** "MM/AA" with a month 01 to 12, not before the current month. */
export function isValidExpiry(masked: string): boolean {
  return /^\d{2}\/\d{2}$/.test(masked) && cardValidator.expirationDate(masked).isValid;
}

export function isValidCvv(digits: string): boolean {
  return /^\d+$/.test(digits) && cardValidator.cvv(digits, [3, 4]).isValid;
}

// The embossed name carries no cedilla and none of these accents: they become their letters.
const BASE_LETTERS: Record<string, string> = {
  ç: 'c',
  á: 'a',
  é: 'e',
  í: 'i',
  ú: 'u',
  ã: 'a',
  õ: 'o',
  ô: 'o',
  Ç: 'C',
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ú: 'U',
  Ã: 'A',
  Õ: 'O',
  Ô: 'O',
};
const TO_BASE = /[çáéíúãõôÇÁÉÍÚÃÕÔ]/g;
const REFUSED = /[0-9`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/** The holder name as it is typed: refused characters out, the eight letters to their base, upper case. */
export function filterHolderName(text: string): string {
  return text
    .normalize('NFC')
    .replace(TO_BASE, (letter) => BASE_LETTERS[letter])
    .replace(REFUSED, '')
    .toUpperCase();
}

const rule = (check: (value: string) => boolean) =>
  string()
    .default('')
    .test('card-data', (value) => check(value ?? ''));

export const cardDataSchema = object({
  cardNumber: rule(isValidCardNumber),
  cardholderName: rule(isValidHolderName),
  document: rule(isValidDocument),
  expirationDate: rule(isValidExpiry),
  cvv: rule(isValidCvv),
});

/** The name of the first invalid field in the order of the form. */
export function firstInvalidField(errors: Partial<Record<keyof CardDataForm, unknown>>): string | undefined {
  return CARD_DATA_FIELDS.find(({ field }) => errors[field])?.name;
}

/** The card as step 2 sends it, without its billing address. */
export function novoCartaoFrom(values: CardDataForm): NovoCartao {
  const [month, year] = values.expirationDate.split('/');
  return {
    anoExpiracao: 2000 + Number(year),
    mesExpiracao: Number(month),
    cvv: values.cvv,
    documentoPortador: values.document.replace(/\D/g, ''),
    nomePortador: values.cardholderName.trim(),
    numeroCartao: values.cardNumber,
  };
}
