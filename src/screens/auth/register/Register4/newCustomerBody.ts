/*
 * Turns the collected registration params and the address form into the request that creates a
 * customer, normalising the birth date, e-mail, postal code and phone and passing the other texts
 * on as typed.
 */
import type { AddressForm } from '../../../../store/address';
import { birthDateForService } from '../../../../ui/dates/birthDate';
import type { RegistrationRouteParams } from '../params';
import type { NewCustomerBody } from '../registrationApi';

/** The one body of the customer creation; undefined when the birth date names no calendar day. */
export function newCustomerBody(
  params: RegistrationRouteParams,
  address: AddressForm,
): NewCustomerBody | undefined {
  const nascimento = birthDateForService(params.nascimento);
  // Without a birth date there is no body at all, so callers must handle undefined before sending.
  if (!nascimento) return undefined;
  // Keep the key order: the tests compare the serialised text.
  return {
    cpf: params.cpf,
    email: params.email.trim().toLowerCase(),
    enderecos: [
      {
        cep: address.cep.replace(/\D/g, ''),
        logradouro: address.logradouro,
        tipo: 'COBRANCA',
        numero: address.numero,
        complemento: address.complemento,
        bairro: address.bairro,
        cidade: address.cidade,
        uf: address.uf,
      },
    ],
    nascimento,
    nome: params.nome,
    numeroContato: params.numeroContato.replace(/\D/g, ''),
    usuario: { nomeDeUsuario: params.cpf, senha: params.senha },
  };
}
