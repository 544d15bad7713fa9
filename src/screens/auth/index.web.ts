// The signed-out screens of the browser build: the welcome screen comes with the stack, the
// screens reached from it with the other later screens (../later.ts), fetched when one of them is
// first drawn or once the welcome screen is idle. A start then loads the welcome screen alone.
import type * as later from './afterWelcome';
import { loadOnDemand } from '../../ui/loadOnDemand';
import { whenIdle } from '../../ui/whenIdle';

export { default as Home } from './Home/Home';

type Later = typeof later;
const fetchLater = () => import('../later');
const onDemand = <K extends keyof Later>(name: K) =>
  loadOnDemand<Later[K]>(() => fetchLater().then((m) => m[name]));

export const CreateNewPassword = onDemand('CreateNewPassword');
export const ForgotEmail = onDemand('ForgotEmail');
export const ForgotPassword = onDemand('ForgotPassword');
export const ForgotSMSCode = onDemand('ForgotSMSCode');
export const Login = onDemand('Login');
export const Register1 = onDemand('Register1');
export const Register2 = onDemand('Register2');
export const Register3 = onDemand('Register3');
export const Register4 = onDemand('Register4');
export const Register5 = onDemand('Register5');
export const WaitMessage = onDemand('WaitMessage');

whenIdle(() => {
  Login.preload().catch(() => undefined);
});
