import { isAxiosError } from 'axios';
import { useState } from 'react';
import { logDiagnostic } from '../../../diagnostics';
import { MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, PASSWORD_TOO_SHORT } from '../shared/passwordRules';
import { passwordRequest } from './passwordRequest';
import { CODE_REFUSED, PASSWORD_CHANGED } from './texts';

/** The gateway's own words when its error body carries them. */
function refusalMessage(error: unknown): string {
  if (!isAxiosError(error)) return CODE_REFUSED;
  const data: unknown = error.response?.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : CODE_REFUSED;
}

// Blanks at either end are dropped as typed, as on the sign-in screen: a password sent with them
// could never be typed back there.
const trimmed = (text: string) => text.trim();

/** Form state and the change request of the new-password screen. */
export function useCreateNewPassword({
  login,
  codigoVerificacao,
}: {
  login: string;
  codigoVerificacao: string;
}) {
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [ruleNotice, setRuleNotice] = useState('');
  const [errorNotice, setErrorNotice] = useState('');
  const [successNotice, setSuccessNotice] = useState('');
  const [blocked, setBlocked] = useState(false);

  const validationInputPassword = (): boolean => {
    if (password !== confirmation) {
      setRuleNotice(PASSWORDS_DIFFER);
      setConfirmationText('');
      return false;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      setRuleNotice(PASSWORD_TOO_SHORT);
      return false;
    }
    return true;
  };

  const handleSMSCode = async () => {
    setBlocked(true);
    if (!validationInputPassword()) {
      setBlocked(false);
      return;
    }
    try {
      await passwordRequest({
        codigoConfirmacao: codigoVerificacao,
        nomeDeUsuario: login.replace(/\D/g, ''),
        novaSenha: password,
      });
      setSuccessNotice(PASSWORD_CHANGED);
    } catch (error) {
      logDiagnostic('handleSMSCode', { error });
      setErrorNotice(refusalMessage(error));
    }
    // Both outcomes lead away from the screen, so the button stays blocked.
  };

  return {
    password,
    setPassword: (text: string) => setPasswordText(trimmed(text)),
    confirmation,
    setConfirmation: (text: string) => setConfirmationText(trimmed(text)),
    ruleNotice,
    closeRuleNotice: () => setRuleNotice(''),
    errorNotice,
    closeErrorNotice: () => setErrorNotice(''),
    successNotice,
    closeSuccessNotice: () => setSuccessNotice(''),
    blocked,
    handleSMSCode,
  };
}
