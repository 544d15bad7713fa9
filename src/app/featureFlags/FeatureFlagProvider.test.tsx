/*
 * Drives the real provider and hook over a mocked remote-config module, reading both flags back as
 * one text such as "false true". A test first fills `__state.server`, then mounts, and either lets
 * the mocked fetch finish inside an `act` or keeps it pending with `holdFetch` to look at the
 * screen before and after the answer. The mock's state is shared by the tests, so it is emptied
 * before each. The last group renders the hook with no provider around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../ui/components/Text';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { FeatureFlagKeys, type FeatureFlagKey } from './keys';
import { useFeatureFlag } from './useFeatureFlag';

const service = jest.requireMock('@react-native-firebase/remote-config') as {
  __state: {
    server: Record<string, string>;
    defaults: Record<string, unknown>;
    active: Record<string, string>;
  };
  __instance: { setDefaults: jest.Mock; setConfigSettings: jest.Mock };
  fetchAndActivate: jest.Mock;
};

function Flags() {
  const instability = useFeatureFlag(FeatureFlagKeys.INSTABILITY_WARNING);
  const biometric = useFeatureFlag(FeatureFlagKeys.BIOMETRIC_AUTH_ENABLED);
  return <Text testID="flags">{`${instability} ${biometric}`}</Text>;
}
/**
 * The flags are joined in one template string, so `children` is a single text and both values can
 * be compared at once.
 */
const flags = () => screen.getByTestId('flags').props.children as string;

const mount = () =>
  render(
    <FeatureFlagProvider>
      <Flags />
    </FeatureFlagProvider>,
  );

/** Holds the service's fetch until the test lets it answer. */
function holdFetch() {
  // Does nothing until the provider calls the fetch, which happens after an awaited interval
  // setting. Tests therefore flush with an empty `act` before they answer; an earlier answer would
  // be lost and the fetch would stay pending.
  let answer: (ok: boolean) => void = () => undefined;
  service.fetchAndActivate.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = (ok) => {
          if (!ok) return reject(new Error('no network'));
          // Activation comes before the promise resolves because the provider reads the values
          // right after its await.
          service.__state.active = { ...service.__state.server };
          resolve(true);
        };
      }),
  );
  return (ok: boolean) => act(async () => answer(ok));
}

let logged: jest.SpyInstance;
beforeEach(() => {
  service.__state.server = {};
  service.__state.active = {};
  service.__state.defaults = {};
  logged = jest.spyOn(console, 'info');
});
afterEach(() => {
  logged.mockRestore();
  // The "development" row below sets no variable of its own, so a "production" left over from the
  // row before would give it 300000 instead of 10000.
  delete process.env.EXPO_PUBLIC_APP_ENV;
});

describe('FeatureFlagProvider', () => {
  it('reads every flag false until the fetch succeeds, then the service’s values over the defaults', async () => {
    service.__state.server = { INSTABILITY_WARNING: 'true' };
    const answer = holdFetch();
    mount();
    expect(flags()).toBe('false false');
    await act(async () => undefined);
    // The fetch is now pending. The biometric default is true, yet it must not show before the
    // fetch has succeeded.
    expect(flags()).toBe('false false');
    await answer(true);
    // The server sent just INSTABILITY_WARNING, so the second true comes from the defaults.
    expect(flags()).toBe('true true');
    expect(service.__instance.setDefaults).toHaveBeenCalledWith({
      INSTABILITY_WARNING: false,
      BIOMETRIC_AUTH_ENABLED: true,
    });
  });

  it('keeps every flag false after a failed fetch, the fingerprint one included', async () => {
    const answer = holdFetch();
    mount();
    await act(async () => undefined);
    await answer(false);
    // The rejection skips `setFlags`, so the map stays empty and the biometric default of true
    // does not appear.
    expect(flags()).toBe('false false');
    expect(service.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('starts empty and fetches again at every mount (a reconnection rebuilds the tree)', async () => {
    const first = mount();
    await act(async () => undefined);
    // With an empty server both values are defaults: false for the warning, true for biometrics.
    expect(flags()).toBe('false true');
    first.unmount();

    service.__state.server = { BIOMETRIC_AUTH_ENABLED: 'false', INSTABILITY_WARNING: 'yes' };
    const answer = holdFetch();
    mount();
    await act(async () => undefined);
    // The first mount had already shown "false true"; the new one begins again from the empty map.
    expect(flags()).toBe('false false');
    await answer(true);
    // The text "yes" reads as true, and the server's "false" wins over the biometric default of
    // true.
    expect(flags()).toBe('true false');
    expect(service.fetchAndActivate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['production', 'production', 300_000],
    ['development', undefined, 10_000],
  ])('sets the minimum fetch interval of a %s build before fetching', async (_build, env, interval) => {
    if (env) process.env.EXPO_PUBLIC_APP_ENV = env;
    mount();
    await act(async () => undefined);
    expect(service.__instance.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: interval,
    });
    // Jest numbers calls across its mocks in one sequence, so a lower number means the interval
    // was set first.
    expect(service.__instance.setConfigSettings.mock.invocationCallOrder[0]).toBeLessThan(
      service.fetchAndActivate.mock.invocationCallOrder[0],
    );
  });

  it('does not fetch when the fetch interval cannot be set', async () => {
    // Both awaits share one `try`, so this rejection jumps past the fetch to the diagnostic.
    service.__instance.setConfigSettings.mockRejectedValueOnce(new Error('refused'));
    mount();
    await act(async () => undefined);
    expect(service.fetchAndActivate).not.toHaveBeenCalled();
    expect(flags()).toBe('false false');
  });
});

describe('useFeatureFlag', () => {
  function One({ flag }: { flag: FeatureFlagKey }) {
    return <Text testID="flag">{String(useFeatureFlag(flag))}</Text>;
  }

  it('reads false outside any provider and leaves one warning line at each read', () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<One flag="BIOMETRIC_AUTH_ENABLED" />);
    view.rerender(<One flag="BIOMETRIC_AUTH_ENABLED" />);
    expect(screen.getByTestId('flag').props.children).toBe('false');
    // Other code may warn as well, so lines are picked by their text; the first render and the
    // rerender leave one each.
    const warnings = warned.mock.calls.filter((call) =>
      String(call[0]).startsWith('FeatureFlagContext not found. Returning false for: BIOMETRIC_AUTH_ENABLED'),
    );
    expect(warnings).toHaveLength(2);
    warned.mockRestore();
  });
});
