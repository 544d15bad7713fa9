export { default } from './ForgotSMSCode';
