import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Routes the recovery and reminder screens open, with the params they pass. */
export type RecoveryRoutes = {
  Login: undefined;
  ForgotPassword: undefined;
  /** `login`: the CPF as it was shown, with its mask. */
  ForgotSMSCode: { login?: string } | undefined;
  CreateNewPassword: { codigoVerificacao: string; login: string };
  WaitMessage: { text?: string } | undefined;
  ForgotEmail: undefined;
};

export type RecoveryNavigation = NativeStackNavigationProp<RecoveryRoutes>;
