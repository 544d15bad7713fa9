import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { logDiagnostic } from '../../diagnostics';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The caller's navigator, or the nearest one above it, that has a route of that name. */
function navigatorWith(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent<AnyNavigation>();
  }
  return undefined;
}

/**
 * Navigation for screens that leave a flow for good: `navigate` resets the navigator that holds
 * the route to that route alone, so the back key cannot return and every navigator beneath it
 * starts afresh.
 */
export function useAppNavigation() {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigate(name: string) {
        const owner = navigatorWith(navigation, name);
        if (!owner) {
          logDiagnostic('useAppNavigation.navigate', { error: `no navigator has the route ${name}` });
          return;
        }
        owner.reset({ index: 0, routes: [{ name }] });
      },
      goBack() {
        navigation.goBack();
      },
      getState() {
        return navigation.getState();
      },
    }),
    [navigation],
  );
}
