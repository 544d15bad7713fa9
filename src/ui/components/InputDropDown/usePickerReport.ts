import { useCallback, useRef } from 'react';

const sameValue = (a: unknown, b: unknown) => a === b || (a == null && b == null);

/**
 * The picker repeats a pick when the screen hands the value back (and the browser's select reports
 * twice); `report` passes each change of value on once. `markShown` records a value the screen
 * set itself, so the picker's echo of it is not passed on.
 */
export function usePickerReport<V>(initial: V | null, onValueChange?: (value: V | null) => void) {
  const reported = useRef(initial);
  const report = useCallback(
    (next: V | null) => {
      if (sameValue(next, reported.current)) return;
      reported.current = next;
      onValueChange?.(next);
    },
    [onValueChange],
  );
  const markShown = useCallback((value: V | null) => {
    reported.current = value;
  }, []);
  return { report, markShown };
}
