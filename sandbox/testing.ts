import axios from 'axios';

/**
 * The HTTP client of the sandbox's own tests: every status is an answer the tests read, and every
 * request carries the header the platform wants.
 */
export const http = axios.create({ validateStatus: () => true, headers: { 'quelt-origem': 'APP' } });

/** Signs a seeded customer in over HTTP; gives the header that carries the new session. */
export async function signedIn(
  baseUrl: string,
  nomeDeUsuario = 'ana.souza',
): Promise<{ authorization: string }> {
  const { data } = await http.post(`${baseUrl}/gateway/v1/login`, { nomeDeUsuario, senha: 'Senha@2027' });
  return { authorization: `Bearer ${data.accessToken}` };
}
