export { default as RechargeNumberSelect } from './RechargeNumberSelect';
