export { default as RechargeSelectPayment } from './RechargeSelectPayment';
