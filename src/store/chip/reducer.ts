import type { AnyAction } from '../actionTypes';
import type { ChipState } from './types';

export const initialState: ChipState = {
  account: { codigo: -1, mensagem: '' },
  extractRecharge: { codigo: -1 },
};

export function chipReducer(state: ChipState = initialState, _action: AnyAction): ChipState {
  return state;
}
