import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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

const Tab = createBottomTabNavigator();

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The five signed-in tabs, from `Dashboard`; each tab's screens are got when it is first shown. */
export function BottomTabNavigator() {
  const { mvnoTheme } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}>
      <Tab.Navigator
        initialRouteName="Dashboard"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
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
