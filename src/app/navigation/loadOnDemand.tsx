import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PrimaryButton from '../../ui/components/PrimaryButton';
import { Text } from '../../ui/components/Text';
import palette from '../../ui/theme/palette';

/** A component that stands in for `C` and fetches it when first drawn, or ahead of that on `preload()`. */
export type OnDemand<C> = C & { preload(): Promise<unknown> };

export const LOAD_FAILED_TEXT = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

/**
 * A component whose code is fetched the first time it is drawn (the browser build keeps each
 * area in its own file). Until it arrives nothing is drawn in its place, so the navigator's
 * background shows; a fetch that fails says so and is tried again on "Tentar novamente" or the
 * next time the screen is drawn.
 */
export function loadOnDemand<C extends ComponentType<never>>(load: () => Promise<C>): OnDemand<C> {
  let loading: Promise<C> | undefined;
  // A failed fetch is forgotten, and the next drawing starts another.
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      Lazy = fresh();
      throw error;
    }));
  const fresh = () =>
    lazy(() => preload().then((loaded) => ({ default: loaded as unknown as ComponentType<object> })));
  let Lazy = fresh();

  function OnDemand(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  OnDemand.displayName = 'OnDemand';
  return Object.assign(OnDemand as unknown as C, { preload });
}

class LoadFailure extends Component<{ children: ReactNode; onRetry(): void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-load-failed">
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <PrimaryButton label="Tentar novamente" onPress={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: palette.gray4 },
});
