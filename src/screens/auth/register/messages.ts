/** Texts shared by the registration steps. */
export const GENERIC_FAILURE =
  'Poxa! Algo deu errado. Estamos resolvendo isso. Por favor, tente mais tarde ou fale com a gente.';
export const GENERIC_FAILURE_BUTTON = 'Ok';

export const emptyField = (field: string) => `Preencha todos os campos! \n\nO campo ${field} está inválido.`;
