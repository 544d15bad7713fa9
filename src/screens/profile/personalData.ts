import type { Endereco } from '../../store/address';
import type { UserRecord } from '../../store/user/types';

/** "yyyy-MM-dd" written "dd/MM/yyyy". */
export function converterFormatoData(date: string): string {
  return date.split('-').reverse().join('/');
}

/** The e-mail the customer is known by: the first "PREFERENCIAL" entry. */
export function preferredEmail(user: UserRecord | null | undefined): string {
  const emails = Array.isArray(user?.emails) ? user.emails : [];
  return emails.find((entry) => entry?.tipo === 'PREFERENCIAL')?.email ?? '';
}

/** The record's first address, when it has one. */
export function firstAddress(user: UserRecord | null | undefined): Endereco | undefined {
  const addresses = Array.isArray(user?.enderecos) ? user.enderecos : [];
  return addresses[0] ?? undefined;
}
