export { default } from './RecurrenceRechargeEdit';
