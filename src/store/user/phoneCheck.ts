import { logDiagnostic } from '../../diagnostics';
import { UserAPI, type PhoneCheck } from './userService';

/**
 * The phone check's verdict for `celular` ("55", the area code and the number), or nothing when
 * the request failed or came back without a payload; the screen decides what to say then.
 */
export async function checkPhone(celular: string): Promise<Partial<PhoneCheck> | undefined> {
  try {
    const answer = await UserAPI.validarTelefone({ celular });
    const payload: unknown = answer?.data?.payload;
    if (payload && typeof payload === 'object') return payload as Partial<PhoneCheck>;
    logDiagnostic('validarTelefone');
  } catch (error) {
    logDiagnostic('validarTelefone', { error });
  }
  return undefined;
}
