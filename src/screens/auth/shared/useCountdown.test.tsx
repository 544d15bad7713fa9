/*
 * Drives useCountdown through a small component under a fake clock, reading the time left as text
 * and restarting the count by a press. Timers and Date are faked together, because the hook takes
 * its expiry from Date.now() while its ticks come from timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Text } from '../../../ui/components/Text';
import { secondsToTime } from '../../../ui/format';
import { useCountdown } from './useCountdown';

function Probe({ onExpire }: { onExpire: () => void }) {
  const { secondsLeft, running, restart } = useCountdown(300, onExpire);
  return (
    <Pressable onPress={restart} accessibilityRole="button">
      <Text testID="left">{running ? secondsToTime(secondsLeft) : 'Reenviar'}</Text>
    </Pressable>
  );
}

const left = () => screen.getByTestId('left').props.children;
/**
 * `act` lets the state updates of the fired ticks render before the next expectation reads the
 * text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('reads 05:00 at first, counts each second down to 00:01, then runs out once', () => {
    const onExpire = jest.fn();
    render(<Probe onExpire={onExpire} />);
    expect(left()).toBe('05:00');
    advance(1000);
    expect(left()).toBe('04:59');
    advance(298_000);
    expect(left()).toBe('00:01');
    expect(onExpire).not.toHaveBeenCalled();
    advance(1000);
    expect(left()).toBe('Reenviar');
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Ten seconds past zero show that expiry does not fire again on later ticks.
    advance(10_000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('starts again from 05:00 on restart and runs out again 300 seconds later', () => {
    const onExpire = jest.fn();
    render(<Probe onExpire={onExpire} />);
    advance(300_000);
    expect(left()).toBe('Reenviar');

    fireEvent.press(screen.getByRole('button'));
    expect(left()).toBe('05:00');
    advance(299_000);
    expect(left()).toBe('00:01');
    advance(1000);
    expect(left()).toBe('Reenviar');
    expect(onExpire).toHaveBeenCalledTimes(2);
  });

  // The app may sleep in the background; the time left follows the clock, not the number of ticks.
  it('keeps to the clock when ticks are late', () => {
    render(<Probe onExpire={jest.fn()} />);
    // This moves the clock by 120 seconds without firing a tick. The tick one second later finds
    // 121 gone: 300 - 121 = 179 seconds, 02:59.
    jest.setSystemTime(new Date(2024, 4, 10, 12, 2, 0));
    advance(1000);
    expect(left()).toBe('02:59');
  });

  it('calls the latest expiry callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe onExpire={first} />);
    // The same Probe stays mounted, so the count keeps its first expiry and the ref has to lead to
    // the new callback.
    rerender(<Probe onExpire={second} />);
    advance(300_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
