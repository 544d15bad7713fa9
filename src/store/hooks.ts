import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAction } from './actionTypes';
import type { RootState } from './rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useAppDispatch = (): Dispatch<AnyAction> => useDispatch<Dispatch<AnyAction>>();

/** The store itself, for a screen that waits for the outcome of a flow it started. */
export const useAppStore = () => useStore<RootState, AnyAction>();
