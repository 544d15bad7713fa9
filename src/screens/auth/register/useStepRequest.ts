import { useCallback, useRef, useState } from 'react';

/**
 * The step's gateway request: one at a time, so a second press while it is out is ignored,
 * with `busy` raised meanwhile for the button's spinner.
 */
export function useStepRequest() {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  const isPending = useCallback(() => pending.current, []);

  const send = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    pending.current = true;
    setBusy(true);
    try {
      return await request();
    } finally {
      setBusy(false);
      pending.current = false;
    }
  }, []);

  return { busy, isPending, send };
}
