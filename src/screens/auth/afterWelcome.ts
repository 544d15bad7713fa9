// The signed-out screens a customer reaches from the welcome screen, by name.
export { default as CreateNewPassword } from './CreateNewPassword';
export { default as ForgotEmail } from './ForgotEmail';
export { default as ForgotPassword } from './ForgotPassword';
export { default as ForgotSMSCode } from './ForgotSMSCode';
export { default as Login } from './Login/Login';
export { default as Register1 } from './register/Register1';
export { default as Register2 } from './register/Register2';
export { default as Register3 } from './register/Register3';
export { default as Register4 } from './register/Register4';
export { default as Register5 } from './register/Register5';
export { default as WaitMessage } from './WaitMessage';
