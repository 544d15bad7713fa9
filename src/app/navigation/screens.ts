// The screens of the other areas, offered to the navigators by name.
export { Dashboard, DiscountClub, Extract } from '../../screens/home/placeholders';
export { Profile, ProfileEdit, ProfileEditAccess, ProfileView } from '../../screens/profile/placeholders';
export {
  Recharge,
  RechargeDetails,
  RechargeNumberSelect,
  RechargeSelectCard,
  RechargeSelectPayment,
} from '../../screens/recharge/placeholders';
