import { logDiagnostic } from '../../../diagnostics';
import { failureStatus } from './failureStatus';
import { RegistrationAPI } from './registrationApi';

/** Free, registered but waiting for its SMS confirmation (412), registered (409), or no verdict. */
export type CpfOutcome = 'free' | 'unconfirmed' | 'registered' | 'failed';

/** Asks the gateway where the CPF stands; `func` names the step in the device log. */
export async function askCpfStatus(cpf: string, func: string): Promise<CpfOutcome> {
  try {
    await RegistrationAPI.cpfStatus(cpf);
    return 'free';
  } catch (error) {
    const status = failureStatus(error);
    if (status === 412) return 'unconfirmed';
    if (status === 409) return 'registered';
    if (status !== undefined) logDiagnostic(func, { error });
    return 'failed';
  }
}
