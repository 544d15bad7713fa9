/*
 * Joins the area reducers into one and derives the state type from the result. The keys are the
 * slice names that readers use, such as state.recharge, so renaming one changes the shape of the
 * state. An action reaches all ten reducers, which lets a single session-ending action reset
 * several slices.
 */
import { combineReducers } from 'redux';
import { authReducer } from './auth/reducer';
import { cartaoReducer } from './cartao/reducer';
import { chipReducer } from './chip/reducer';
import { globalReducer } from './global/reducer';
import { pedidoReducer } from './pedido/reducer';
import { rechargeReducer } from './recharge/reducer';
import { socioTorcedorReducer } from './socioTorcedor/reducer';
import { temporaryPreferencesReducer } from './temporaryPreferences/reducer';
import { themeReducer } from './theme/reducer';
import { userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  auth: authReducer,
  chip: chipReducer,
  recharge: rechargeReducer,
  theme: themeReducer,
  global: globalReducer,
  user: userReducer,
  cartao: cartaoReducer,
  pedido: pedidoReducer,
  socioTorcedor: socioTorcedorReducer,
  temporaryPreferences: temporaryPreferencesReducer,
});

/**
 * Inferred from the reducer, so a slice added above needs no second edit here.
 */
export type RootState = ReturnType<typeof rootReducer>;
