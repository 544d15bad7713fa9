export { default } from './RecurrenceRechargeCreate';
