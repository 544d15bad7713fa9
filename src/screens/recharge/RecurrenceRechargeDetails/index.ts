export { default } from './RecurrenceRechargeDetails';
