export { default } from './RecurrenceRechargePayment';
