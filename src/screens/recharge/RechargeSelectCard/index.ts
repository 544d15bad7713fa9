export { default as RechargeSelectCard } from './RechargeSelectCard';
