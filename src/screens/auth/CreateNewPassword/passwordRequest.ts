import { apiClient } from '../../../store/http/client';
import { getBaseUrl } from '../../../store/http/baseUrl';
import { path } from '../../../store/http/path';

export interface PasswordChangeBody {
  /** The code from the SMS. */
  codigoConfirmacao: string;
  /** The CPF, digits only. */
  nomeDeUsuario: string;
  novaSenha: string;
}

/** Sets a new password with the SMS code; any 2xx means it was changed. */
export const passwordRequest = (body: PasswordChangeBody) =>
  apiClient.put(`${getBaseUrl('gateway')}${path`/v1/redefinir-senha`}`, body);
