/*
 * Shares the e-mail through component state, so it is empty again after each new mount of
 * `GlobalProvider`.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface GlobalContextValue {
  /** The e-mail typed at sign-in. */
  email: string;
  setEmail(email: string): void;
}

/**
 * Without a provider above, readers get an empty e-mail and a setter that does nothing, not an
 * error.
 */
export const GlobalContext = createContext<GlobalContextValue>({ email: '', setEmail: () => undefined });

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [email, setEmail] = useState('');
  // `setEmail` never changes identity, so readers re-render for a new e-mail alone.
  const value = useMemo(() => ({ email, setEmail }), [email]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
