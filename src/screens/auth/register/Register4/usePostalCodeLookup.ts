import { useCallback, useRef, useState } from 'react';
import { logDiagnostic } from '../../../../diagnostics';
import { MASKED_POSTAL_CODE, type ZipcodeAddress } from '../../../../store/address';
import { userApi } from '../../../../store/user/api';

/**
 * Looks a complete masked postal code up. An answer is handed to `fill` only while the field
 * still holds the code it was asked for, so a slow answer never fills another code's street.
 */
export function usePostalCodeLookup(fill: (address: ZipcodeAddress) => void) {
  const shown = useRef('');
  const latest = useRef(0);
  const [looking, setLooking] = useState(false);

  const lookUp = useCallback(
    async (asked: string) => {
      const id = ++latest.current;
      setLooking(true);
      try {
        const answer = await userApi.addressForZipcode(asked);
        const payload = (answer.data as { payload?: ZipcodeAddress } | undefined)?.payload;
        if (!payload || typeof payload !== 'object') logDiagnostic('Register4.buscarCep');
        else if (!payload.erro && shown.current === asked) fill(payload);
      } catch (error) {
        logDiagnostic('Register4.buscarCep', { error });
      } finally {
        if (id === latest.current) setLooking(false);
      }
    },
    [fill],
  );

  /** Tell it every change of the field's masked text. */
  const onPostalCodeChange = useCallback(
    (masked: string) => {
      shown.current = masked;
      if (MASKED_POSTAL_CODE.test(masked)) void lookUp(masked);
    },
    [lookUp],
  );

  return { looking, onPostalCodeChange };
}
