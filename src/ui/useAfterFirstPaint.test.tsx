import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name}: ${useAfterFirstPaint() ? 'depois' : 'primeiro quadro'}`}</Text>;
  };
const Dashboard = probe('painel');
const Banner = probe('banner');
const Later = probe('aba');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What the hook knows is the program's: one story from the start, in order.
describe('useAfterFirstPaint', () => {
  it('waits for the paint after the first frame, once per program, leaving nothing behind', () => {
    // Unmounted before the paint: nothing stays scheduled, and the next mount waits again.
    const first = render(<Dashboard />);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    // Two parts waiting share one frame callback, and turn together.
    render(
      <>
        <Dashboard />
        <Banner />
      </>,
    );
    expect(screen.getByText('painel: primeiro quadro')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    // The next frame alone is not enough: the paint comes after its callbacks.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('painel: primeiro quadro')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('painel: depois')).toBeTruthy();
    expect(screen.getByText('banner: depois')).toBeTruthy();

    // Whatever mounts after that paint draws everything at once.
    render(<Later />);
    expect(screen.getByText('aba: depois')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
