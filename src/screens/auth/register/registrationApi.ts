import { apiClient } from '../../../store/http/client';
import { getBaseUrl } from '../../../store/http/baseUrl';
import type { EnderecoCobranca } from '../../../store/address';

const gateway = (requestPath: string) => `${getBaseUrl('gateway')}${requestPath}`;

/** The new-customer body, fields in the order the gateway documents them. */
export interface NewCustomerBody {
  cpf: string;
  email: string;
  enderecos: EnderecoCobranca[];
  nascimento: string;
  nome: string;
  numeroContato: string;
  usuario: { nomeDeUsuario: string; senha: string };
}

/** Gateway calls of the registration screens; only the answer's status is read. */
export const RegistrationAPI = {
  /** 2xx free, 409 registered, 412 registered but not confirmed by SMS. */
  cpfStatus: (cpf: string) => apiClient.get(gateway('/v1/status'), { headers: { cpf } }),
  /** 2xx created (an SMS code is on its way), 409 e-mail already registered. */
  createCustomer: (body: NewCustomerBody) => apiClient.post(gateway('/v1/cliente'), body),
  /** 2xx confirmed, 422 wrong or expired code. */
  confirm: (body: { codigoConfirmacao: string; cpf: string }) =>
    apiClient.put(gateway('/v1/confirmar'), body),
  resendCode: (body: { nomeDeUsuario: string }) => apiClient.put(gateway('/v1/reenviar-codigo'), body),
};
