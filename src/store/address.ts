// The address records of the app: what the forms hold, what the postal-code lookup answers, and
// what the registration, the profile and a new card send.

/** An address as sent to the platform (profile, registration, card). */
export interface Endereco {
  /** 8 digits, no hyphen. */
  cep: string;
  tipo: 'COBRANCA' | string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  /** Two-letter state code. */
  uf: string;
}

/** The billing address a registration or a new card sends; a card's may leave `complemento` out. */
export type EnderecoCobranca = Omit<Endereco, 'tipo' | 'complemento'> & {
  tipo: 'COBRANCA';
  complemento?: string;
};

/** An address as a form holds it: no kind yet, `cep` masked. */
export type AddressForm = Omit<Endereco, 'tipo'>;

/** A complete postal code as the field's mask writes it: five digits, a hyphen, three digits. */
export const MASKED_POSTAL_CODE = /^\d{5}-\d{3}$/;

/** Postal-code lookup of the user service; `erro` is set when the code is not known. */
export interface ZipcodeAddress {
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  erro?: boolean;
}

/** A saved address of the user service, offered by the card's billing-address step. */
export interface SavedAddress {
  tipoItem: string;
  endereco: string;
  numero: string;
  bairro: string;
  complemento: string;
  cep: string;
  cidade: string;
  estado: string;
}
