export { default } from './RecurrenceRechargeList';
