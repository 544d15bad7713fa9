export { RechargeDetails } from './RechargeDetails';
