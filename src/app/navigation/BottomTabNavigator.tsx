/*
 * Mounts the signed-in tabs under a custom bar, on a full-size view painted in the theme's
 * background. Each tab hands over its component through `getComponent` and its label through
 * `initialParams.title`, which `TabBar` reads back from the route's params. The order of the tabs
 * matters beyond looks: the bar picks icons, the turned tile and the chat tile by position, so
 * `ProfileStack` has to stay at index 2 and `DiscountClub` at index 4.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  Dashboard,
  DiscountClub,
  ExtractStackNavigator,
  ProfileStackNavigator,
  RechargeStackNavigator,
} from './screens';
import { TabBar } from './TabBar/TabBar';
import { createTabNavigator, type TabBarProps } from './createTabNavigator';

const Tab = createTabNavigator();

/**
 * Kept outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

/** The five signed-in tabs, from `Dashboard`; each tab's screens are got when it is first shown. */
export function BottomTabNavigator() {
  const { mvnoTheme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}>
      <Tab.Navigator initialRouteName="Dashboard" tabBar={renderTabBar}>
        <Tab.Screen name="Dashboard" getComponent={() => Dashboard} initialParams={{ title: 'Início' }} />
        <Tab.Screen
          name="RechargeStack"
          getComponent={() => RechargeStackNavigator}
          initialParams={{ title: 'Recarga' }}
        />
        <Tab.Screen
          name="ProfileStack"
          getComponent={() => ProfileStackNavigator}
          initialParams={{ title: 'Perfil' }}
        />
        <Tab.Screen
          name="ExtractStack"
          getComponent={() => ExtractStackNavigator}
          initialParams={{ title: 'Consumo' }}
        />
        <Tab.Screen
          name="DiscountClub"
          getComponent={() => DiscountClub}
          initialParams={{ title: 'Clube' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
