import type { AnyAction } from '../actionTypes';
import type { RechargeState } from './types';

export const initialState: RechargeState = {
  plans: [],
  redeem: { nuPlan: null, hideAddons: false, hidePlans: false, hideRedeem: true },
  cards: [],
};

export function rechargeReducer(state: RechargeState = initialState, _action: AnyAction): RechargeState {
  return state;
}
