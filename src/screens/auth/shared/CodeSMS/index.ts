export { CodeSMS } from './CodeSMS';
export type { CodeSMSProps } from './CodeSMS';
