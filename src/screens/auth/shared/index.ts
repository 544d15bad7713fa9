export { CodeSMS } from './CodeSMS';
export type { CodeSMSProps } from './CodeSMS';
export { useCountdown, type Countdown } from './useCountdown';
