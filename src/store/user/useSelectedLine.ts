import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../hooks';
import { ownsLine } from './lines';

/**
 * The selected line, and whether it is one of the signed-in customer's: screens ask for a line's
 * data only when it is (never for the empty line, nor for a line left from someone else).
 */
export function useSelectedLine(): { msisdn: string; owned: boolean } {
  return useAppSelector(
    (state) => ({ msisdn: state.global.msisdn, owned: ownsLine(state.user.user, state.global.msisdn) }),
    shallowEqual,
  );
}
