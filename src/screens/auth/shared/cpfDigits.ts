/** The CPF as the gateway takes it: the typed text without the mask's dots and hyphen. */
export const cpfDigits = (cpf: string): string => cpf.replace(/[.-]/g, '');
