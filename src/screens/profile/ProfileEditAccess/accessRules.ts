export const TOO_SHORT = 'Muito curta! \n\nPor favor, digite no mínimo 8 dígitos para sua senha.';
export const DIFFERENT = 'Ops! Senhas diferentes. \n\nPor favor, digite sua nova senha e confirme.';
export const WRONG_CURRENT = 'Senha atual incorreta! \n\nPor favor, digite sua senha atual corretamente.';
export const SAME_AS_CURRENT =
  'Falha ao atualizar senha! \n\nSua nova senha não pode ser igual sua senha atual.';
export const CHANGE_FAILED = 'Não foi possível realizar sua solicitação. Tente novamente mais tarde.';

const MIN_LENGTH = 8;

export interface AccessForm {
  current: string;
  next: string;
  confirmation: string;
}

/**
 * The message of the first rule the form breaks, in this order, or undefined when the change may
 * go: length, confirmation, the remembered password, a new one. Exact comparisons, nothing trimmed.
 */
export function accessProblem(
  { current, next, confirmation }: AccessForm,
  remembered: string,
): string | undefined {
  if (next.length < MIN_LENGTH) return TOO_SHORT;
  if (next !== confirmation) return DIFFERENT;
  if (current !== remembered) return WRONG_CURRENT;
  if (next === current) return SAME_AS_CURRENT;
  return undefined;
}
