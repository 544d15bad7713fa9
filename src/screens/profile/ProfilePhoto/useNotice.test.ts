/*
 * Checks how long the notice stays and what a second call does meanwhile, using fake timers to
 * step through the hold.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNotice } from './useNotice';

describe('the photo notice', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The fades' frames are not timed under jest; the 2500 ms hold is.
  it('stays 2500 ms between its fades, then hides', () => {
    const { result } = renderHook(() => useNotice());
    act(() => result.current.show('Foto de perfil atualizada com sucesso!'));
    expect(result.current).toMatchObject({ visible: true, text: 'Foto de perfil atualizada com sucesso!' });
    act(() => jest.advanceTimersByTime(2450));
    expect(result.current.visible).toBe(true);
    // Brings the total to 3150 ms, just past the nominal 300 + 2500 + 300 = 3100.
    act(() => jest.advanceTimersByTime(700));
    expect(result.current.visible).toBe(false);
  });

  it('only takes the text of a second notice asked for while one shows; the fade goes on', () => {
    const { result } = renderHook(() => useNotice());
    act(() => result.current.show('Primeira'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.show('Segunda'));
    expect(result.current).toMatchObject({ visible: true, text: 'Segunda' });
    // 3150 ms after the first call the notice is gone; a hold restarted at 2000 would have lasted
    // until at least 4500.
    act(() => jest.advanceTimersByTime(1150));
    expect(result.current.visible).toBe(false);
    // Once the fade has ended, a new call must start a fresh one and not merely replace the text.
    act(() => result.current.show('Terceira'));
    expect(result.current).toMatchObject({ visible: true, text: 'Terceira' });
  });
});
