import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { BusyFlagProvider } from '../src/app/BusyFlagProvider';
import { ThemeManager } from '../src/app/ThemeManager';
import type { AppStore } from '../src/store/createAppStore';
import { freshStore } from './store';

interface ThemedOptions extends RenderOptions {
  /** A store of the test's own (for example one restored from seeded storage); else a fresh one. */
  store?: AppStore;
}

/**
 * Renders inside the store's Provider, the ThemeManager and the busy flag's provider, as the app
 * does, so a test can dispatch `setTheme` (or raise the busy flag) and see the controls redraw. A
 * fresh store starts from empty storage and has finished restoring, so nothing persisted by an
 * earlier test comes back into it.
 */
export async function renderWithTheme(ui: ReactElement, { store: given, ...options }: ThemedOptions = {}) {
  const appStore = given ?? (await freshStore());
  const wrap = (element: ReactElement) => (
    <Provider store={appStore}>
      <ThemeManager>
        <BusyFlagProvider>{element}</BusyFlagProvider>
      </ThemeManager>
    </Provider>
  );
  const result = render(wrap(ui), options);
  // Icon fonts finish loading on the next tick; let that land inside act.
  await act(async () => undefined);
  return {
    ...result,
    store: appStore,
    /** Renders another element in place of the first, inside the same providers. */
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
