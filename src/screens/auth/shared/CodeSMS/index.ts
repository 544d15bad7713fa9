export { CodeSMS, default } from './CodeSMS';
export type { CodeSMSProps } from './CodeSMS';
