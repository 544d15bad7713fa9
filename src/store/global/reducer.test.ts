/*
 * Calls the global reducer directly with the real action creators, without a store.
 */
import { clearGlobalStore, setLoadingGlobal, setMsisdnGlobal } from './actions';
import { globalReducer, initialState } from './reducer';

describe('global reducer', () => {
  const selected = { ...initialState, msisdn: '5511987654321' };

  it.each([[''], [undefined], [null], ['5511987654321']])(
    'setMsisdnGlobal(%p) leaves the very same object',
    (msisdn) => {
      // toBe compares identity, so an equal copy would fail; selectors rely on getting the same
      // object.
      expect(globalReducer(selected, setMsisdnGlobal(msisdn))).toBe(selected);
    },
  );

  it('selects another line', () => {
    expect(globalReducer(selected, setMsisdnGlobal('5521998765432')).msisdn).toBe('5521998765432');
  });

  it('is one flag, not a count: up twice and down once ends down', () => {
    const up = globalReducer(globalReducer(initialState, setLoadingGlobal(true)), setLoadingGlobal(true));
    expect(globalReducer(up, setLoadingGlobal(false)).loading).toBe(false);
  });

  it('clearGlobalStore restores every field', () => {
    // Each field differs from its initial value, so one that is not reset shows up.
    const busy = { loading: true, msisdn: '5511987654321', routeName: 'Profile', timeSendSMS: true };
    expect(globalReducer(busy, clearGlobalStore())).toEqual(initialState);
  });
});
