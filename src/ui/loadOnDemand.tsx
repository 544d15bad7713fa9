import { useLayoutEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import PrimaryButton from './components/PrimaryButton';
import { Text } from './components/Text';
import palette from './theme/palette';

/** A component that stands in for `C` and fetches it when first drawn, or ahead of that on `preload()`. */
export type OnDemand<C> = C & { preload(): Promise<C> };

export const LOAD_FAILED_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

type Status<C> = { state: 'idle' | 'loading' | 'failed' } | { state: 'loaded'; component: C };

const ignore = () => undefined;

/**
 * A component whose code is fetched the first time it is drawn (the browser build keeps each
 * area, and each heavy library that several areas use, in a file of its own). Until it arrives
 * nothing is drawn in its place, so what lies behind shows; it is drawn as soon as it arrives, as
 * a plain update (React would hold a suspended screen back for a while after its code is in). A
 * fetch that fails says so and is tried again on "Tentar novamente" or the next time the
 * component is drawn.
 */
export function loadOnDemand<C extends ComponentType<never>>(load: () => Promise<C>): OnDemand<C> {
  let status: Status<C> = { state: 'idle' };
  let loading: Promise<C> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: Status<C>) => {
    status = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => status;

  const preload = () => {
    if (!loading) {
      set({ state: 'loading' });
      loading = load().then(
        (component) => {
          set({ state: 'loaded', component });
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          set({ state: 'failed' });
          throw error;
        },
      );
    }
    return loading;
  };

  function OnDemand(props: object) {
    const current = useSyncExternalStore(subscribe, read, read);
    // Before the first paint, so a drawing after a failure shows no failure while it fetches again.
    useLayoutEffect(() => {
      if (status.state === 'idle' || status.state === 'failed') preload().catch(ignore);
    }, []);
    if (current.state === 'loaded') {
      const Loaded = current.component as unknown as ComponentType<object>;
      return <Loaded {...props} />;
    }
    if (current.state === 'failed') return <LoadFailure onRetry={() => preload().catch(ignore)} />;
    return null;
  }
  OnDemand.displayName = 'OnDemand';
  return Object.assign(OnDemand as unknown as C, { preload });
}

function LoadFailure({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <PrimaryButton label="Tentar novamente" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: palette.gray4 },
});
