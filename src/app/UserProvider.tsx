/*
 * Follows the selected line in the Redux store and dispatches a membership lookup for it, keeping
 * no result in this component.
 */
import { createContext, useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import { obterSocioTorcedor } from '../store/socioTorcedor/actions';

const UserContext = createContext({ user: {}, loading: false });
/**
 * One object at module level, so a re-render does not hand the context a new value.
 */
const contextValue = { user: {}, loading: false };

/** Looks the fan membership up whenever the selected line changes to a non-empty one. */
export function UserProvider({ children }: { children: ReactNode }) {
  const msisdn = useAppSelector((state) => state.global.msisdn);
  const dispatch = useDispatch();
  // Also runs on mount when a line is already selected. Going from a line to none and back to the
  // same one looks it up again, since an effect compares with the previous render only.
  useEffect(() => {
    if (msisdn) dispatch(obterSocioTorcedor(msisdn));
  }, [dispatch, msisdn]);
  return <UserContext.Provider value={contextValue}>{children}</UserContext.Provider>;
}
