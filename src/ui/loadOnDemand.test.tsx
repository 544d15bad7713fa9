/*
 * Exercises loadOnDemand through its whole life: fetching on first drawing, preloading, failing,
 * retrying and being drawn anew. Each test makes its own hand-settled fetch and its own component,
 * so no loaded or failed state passes from one test to the next. The test then resolves or rejects
 * a given call and checks both the text on screen and how many fetches were started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderWithTheme } from '../../test/renderWithTheme';
import { Text } from './components/Text';
import { LOAD_FAILED_TEXT, loadOnDemand } from './loadOnDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A fetch the test settles by hand, as the browser's would. */
function manualFetch() {
  // One entry per fetch, in the order they were started: calls[0] settles the first and calls[1]
  // the retry.
  const calls: { resolve(value: typeof Greeting): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

// Mounts and unmounts its child on a press, as a navigator does when the customer leaves a screen.
function Toggle({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((s) => !s)}>
        <Text>alternar</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

describe('a component fetched on demand', () => {
  it('draws nothing until its code arrives, then draws it with its props, fetched once for every drawing', async () => {
    const { load, calls } = manualFetch();
    const OnDemand = loadOnDemand(load);
    await renderWithTheme(
      <>
        <OnDemand name="Ana" />
        <OnDemand name="Bruno" />
      </>,
    );
    expect(screen.queryByText(/Olá/)).toBeNull();
    // The first drawing's effect sets the shared status to loading, so the second finds it so and
    // starts nothing.
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run and the waiting drawings update before the next
    // check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('Olá, Bruno')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once after a preload has fetched it', async () => {
    const { load, calls } = manualFetch();
    const OnDemand = loadOnDemand(load);
    // Nothing is drawn yet, so this call alone starts the fetch.
    const preloaded = OnDemand.preload();
    await act(async () => calls[0].resolve(Greeting));
    await preloaded;

    await renderWithTheme(<OnDemand name="Carla" />);
    // No wait is needed here: the status is already loaded, so the first drawing reads the
    // component straight from it.
    expect(screen.getByText('Olá, Carla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on "Tentar novamente"', async () => {
    const { load, calls } = manualFetch();
    const OnDemand = loadOnDemand(load);
    await renderWithTheme(<OnDemand name="Ana" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The failure cleared the kept promise, so the press starts a second fetch instead of
    // returning the rejected one.
    expect(load).toHaveBeenCalledTimes(2);
    // The retry sets the status to loading before it calls the fetch, so the message goes while
    // the second fetch is still pending.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('fetches again when drawn anew after a failure', async () => {
    const { load, calls } = manualFetch();
    const OnDemand = loadOnDemand(load);
    // The expectation is attached before the rejection; otherwise the promise would reject with no
    // handler.
    const failedPreload = expect(OnDemand.preload()).rejects.toThrow('offline');
    await act(async () => calls[0].reject(new Error('offline')));
    await failedPreload;

    await renderWithTheme(
      <Toggle>
        <OnDemand name="Bruno" />
      </Toggle>,
    );
    // The failed preload was fetch one; mounting finds the failed status and starts fetch two.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // The customer leaves the screen and comes back to it.
    fireEvent.press(screen.getByText('alternar'));
    // The second press mounts a new instance, whose mount effect runs again; the earlier instance
    // would not have retried by itself.
    fireEvent.press(screen.getByText('alternar'));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(Greeting));
    expect(screen.getByText('Olá, Bruno')).toBeTruthy();
  });
});
