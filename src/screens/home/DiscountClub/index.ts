export { DiscountClub } from './DiscountClub';
