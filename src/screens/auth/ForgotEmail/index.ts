export { default } from './ForgotEmail';
