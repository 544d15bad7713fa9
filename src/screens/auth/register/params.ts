/** What the registration chain carries from step to step; every value is text. */
export interface RegistrationRouteParams {
  /** The CPF's 11 digits. */
  cpf: string;
  /** The birth date as typed, DD/MM/YYYY. */
  nascimento: string;
  /** The new account's user name: the CPF. */
  nomeDeUsuario: string;
  nome: string;
  email: string;
  /** "55", the area code and the number. */
  numeroContato: string;
  senha: string;
}

/** Routes the registration screens move to, with what each takes. */
export type RegistrationStackParams = {
  Register1: undefined;
  Register2: Pick<RegistrationRouteParams, 'cpf' | 'nascimento'>;
  Register3: Omit<RegistrationRouteParams, 'senha'>;
  Register4: RegistrationRouteParams;
  Register5: { cpf: string; jaRegistrado?: boolean };
  Login: undefined;
};
