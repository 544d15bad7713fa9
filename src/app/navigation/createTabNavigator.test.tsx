/*
 * Renders three counting tabs under a hand-made bar and checks which tab is drawn, which stays
 * mounted and where back leads. A counter puts its name, count and focus into one text, so finding
 * "primeira 1 em foco" settles all three at once. The mounts list, shared by the counters and
 * emptied before each test, tells a tab that was kept from one that was mounted anew.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { renderNavigation } from '../../../test/renderNavigation';
import { Text } from '../../ui/components/Text';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';

const Tab = createTabNavigator();
let mounts: string[] = [];

// Counts its presses and says whether it is the tab shown; logs each mount.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const focused = useIsFocused();
  // The effect depends on the name, which is fixed for each tab, so presses and focus changes add
  // no entry; a name logged twice would mean a remount.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((value) => value + 1)}>
      <Text>{`${name} ${count} ${focused ? 'em foco' : 'atrás'}`}</Text>
    </Pressable>
  );
}

const First = () => <Counter name="primeira" />;
const Second = () => <Counter name="segunda" />;
const Third = () => <Counter name="terceira" />;

/**
 * Puts brackets round the tab at state.index: once Second is shown the tiles read First, [Second]
 * and Third.
 */
function Bar({ state, navigation }: TabBarProps) {
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tile-${route.name}`}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text>{index === state.index ? `[${route.name}]` : route.name}</Text>
        </Pressable>
      ))}
    </>
  );
}

const renderTabs = () =>
  renderNavigation(
    <Tab.Navigator initialRouteName="First" tabBar={(props: TabBarProps) => <Bar {...props} />}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
      <Tab.Screen name="Third" component={Third} />
    </Tab.Navigator>,
  );

beforeEach(() => {
  mounts = [];
});

describe('createTabNavigator', () => {
  it('draws only the first tab at start, with the bar marking it', async () => {
    await renderTabs();
    expect(screen.getByText('primeira 0 em foco')).toBeTruthy();
    // This query skips hidden elements, so it can't tell a hidden tab from one not drawn; the
    // check of mounts below does that.
    expect(screen.queryByText(/segunda|terceira/)).toBeNull();
    expect(screen.getByText('[First]')).toBeTruthy();
    expect(mounts).toEqual(['primeira']);
  });

  it('keeps a tab mounted, with its state, while another one shows', async () => {
    await renderTabs();
    // Raises the count to 1 before leaving, since a remounted tab would start at 0 again.
    fireEvent.press(screen.getByTestId('count-primeira'));
    fireEvent.press(screen.getByTestId('tile-Second'));
    expect(await screen.findByText('segunda 0 em foco')).toBeTruthy();
    // Still there, with its count, but out of sight and out of reach of the screen reader.
    expect(screen.queryByText('primeira 1 atrás')).toBeNull();
    expect(screen.getByText('primeira 1 atrás', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('[Second]')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tile-First'));
    expect(await screen.findByText('primeira 1 em foco')).toBeTruthy();
    expect(screen.getByText('segunda 0 atrás', { includeHiddenElements: true })).toBeTruthy();
    // Each tab was mounted once; the one never shown is still not drawn.
    expect(mounts).toEqual(['primeira', 'segunda']);
    expect(screen.queryByText(/terceira/, { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to the first tab on back, as the tab router does', async () => {
    const { navigation } = await renderTabs();
    act(() => navigation.navigate('Third'));
    expect(await screen.findByText('terceira 0 em foco')).toBeTruthy();
    // No backBehavior is passed, so the router's default decides where back leads.
    act(() => navigation.goBack());
    expect(await screen.findByText('primeira 0 em foco')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});
