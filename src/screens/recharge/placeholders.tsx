import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Stand-ins under the real route names until the recharge, card and scheduled-recharge screens are built.

export const RecurrenceRechargeList = placeholderScreen('RecurrenceRechargeList');
export const RecurrenceRechargeDetails = placeholderScreen('RecurrenceRechargeDetails');
export const RecurrenceRechargeCreate = placeholderScreen('RecurrenceRechargeCreate');
export const RecurrenceRechargeEdit = placeholderScreen('RecurrenceRechargeEdit');
export const RecurrenceRechargePayment = placeholderScreen('RecurrenceRechargePayment');
