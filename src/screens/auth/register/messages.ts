import type { DialogContent } from './useDialog';

/** Texts shared by the registration steps. */
export const GENERIC_FAILURE =
  'Poxa! Algo deu errado. Estamos resolvendo isso. Por favor, tente mais tarde ou fale com a gente.';

/** The dialog of a request that got no usable answer. */
export const GENERIC_FAILURE_DIALOG: DialogContent = { text: GENERIC_FAILURE, confirmText: 'Ok' };

export const emptyField = (field: string) => `Preencha todos os campos! \n\nO campo ${field} está inválido.`;

/** Step 1's answer to a CPF that already has a confirmed account. */
export const CPF_REGISTERED = 'Este CPF já está cadastrado. Faça o login.';
