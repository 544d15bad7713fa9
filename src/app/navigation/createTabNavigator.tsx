import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the tab bar is given: the tabs in order with the focused one, and the navigation. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

/**
 * Tabs over the router of React Navigation, with the screens in a column above the tab bar. A tab
 * is drawn the first time it is shown and stays mounted, hidden, while another one shows, so it
 * keeps its state. The library's bottom-tab view does the same with a layer of animations,
 * headers and measurements that these tabs don't use, and that the first screen would pay for.
 */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenOptions,
  tabBar,
}: TabNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const focusedKey = state.routes[state.index].key;
  const [shown, setShown] = useState([focusedKey]);
  if (!shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          shown.includes(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
              pointerEvents={route.key === focusedKey ? 'box-none' : 'none'}
              accessibilityElementsHidden={route.key !== focusedKey}
              importantForAccessibility={route.key === focusedKey ? 'auto' : 'no-hide-descendants'}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
      {tabBar({ state, navigation })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export const createTabNavigator = createNavigatorFactory(TabNavigator);
