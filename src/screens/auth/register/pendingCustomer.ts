/*
 * Posts one fixed customer to the gateway under the given base address. The exported CPF and
 * password are the same values the body sends, so a caller can refer to the account it has just
 * created.
 */
import axios from 'axios';

export const PENDING_CPF = '93541134780';
export const PENDING_PASSWORD = 'Segredo#2030';

/** Creates, straight on the sandbox gateway, a customer who has not confirmed by SMS yet. */
export async function createPendingCustomer(sandboxUrl: string): Promise<void> {
  // A failed request rejects and reaches the caller, as nothing catches it.
  await axios.post(
    `${sandboxUrl}/gateway/v1/cliente`,
    {
      cpf: PENDING_CPF,
      email: 'pendente@exemplo.com.br',
      enderecos: [
        {
          cep: '01310100',
          logradouro: 'Avenida Paulista',
          tipo: 'COBRANCA',
          numero: '1',
          complemento: '',
          bairro: '',
          cidade: 'São Paulo',
          uf: 'SP',
        },
      ],
      nascimento: '1990-01-01',
      nome: 'Pendente',
      numeroContato: '5561993334444',
      usuario: { nomeDeUsuario: PENDING_CPF, senha: PENDING_PASSWORD },
    },
    { headers: { 'quelt-origem': 'APP' } },
  );
}
