/** The dialog of a registration step that found an invalid field. */
export const invalidFieldText = (name: string) =>
  `Preencha todos os campos! \n\nO campo ${name} está inválido.`;
