// The signed-out screens, by name, for the signed-out stack. A line becomes the screen's own
// default export once that screen is built.
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

export const CreateNewPassword = placeholderScreen('CreateNewPassword');
export const ForgotEmail = placeholderScreen('ForgotEmail');
export const ForgotPassword = placeholderScreen('ForgotPassword');
export const ForgotSMSCode = placeholderScreen('ForgotSMSCode');
export { default as Home } from './Home/Home';
export const Login = placeholderScreen('Login');
export { default as Register1 } from './register/Register1';
export { default as Register2 } from './register/Register2';
export { default as Register3 } from './register/Register3';
export { default as Register4 } from './register/Register4';
export { default as Register5 } from './register/Register5';
export const WaitMessage = placeholderScreen('WaitMessage');
