/*
 * Draws the tab bar from the navigator's state and decides what the fifth tile does. The selected
 * line leads to the account's operator code and the hidden-plans flag; `isChatMode` joins the two,
 * and the result steers that tile's icon, label and press. Icons and special tiles go by position,
 * so the bar depends on the order in which the tabs are declared. It keeps no state of its own: a
 * new line, account answer or flag redraws it with the fifth tile decided again.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { operatorCodeOf, useGetAccount } from '../../../store/chip/queries';
import { useAppSelector } from '../../../store/hooks';
import { redeemOfLine } from '../../../store/recharge/selectors';
import { useSelectedLine } from '../../../store/user/useSelectedLine';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { openBuildLink } from '../../links/outsideLinks';
import type { TabBarProps } from '../createTabNavigator';
import { chatLinkFor } from '../../operators';
import { CHAT_TILE_INDEX, TURNED_TILE_INDEX, isChatMode, tileIcon, tileLabel } from './chatMode';
import { Parent } from './Parent';
import { TileIcon } from './TileIcon';

// The screen's width is read once, at load, as the bar's height follows it.
const BAR_HEIGHT = Dimensions.get('window').width * 0.16;

/** The signed-in tab bar: one tile a tab, the middle one turned, the fifth a chat in chat mode. */
export function TabBar({ state, navigation }: TabBarProps) {
  const { msisdn, owned } = useSelectedLine();
  // Looked up by line, so plans hidden for one line leave the fifth tile of another alone.
  const hidePlans = useAppSelector((s) => redeemOfLine(s.recharge, msisdn).hidePlans);
  // The same cache entry as the dashboard's; never asked for the empty line or someone else's.
  const { data: account } = useGetAccount({ msisdn, enabled: owned });
  // For a line that is not the customer's, any account data at hand is disregarded and the code is
  // -1. The hidden-plans flag can still bring chat mode on.
  const operatorCode = owned ? operatorCodeOf(account) : -1;
  const chatMode = isChatMode(operatorCode, hidePlans);
  const { tabbar } = useTheme().mvnoTheme;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const turned = index === TURNED_TILE_INDEX;
        const color = selected ? tabbar.tabSelected : tabbar.tabUnselected;
        const icon = tileIcon(index, chatMode);
        const label = tileLabel(index, chatMode, (route.params as { title?: unknown } | undefined)?.title);

        const onPress = () => {
          // The first four tiles navigate in either mode. In chat mode a press on the fifth leaves
          // the focused tab where it is, so `DiscountClub` cannot be reached from the bar.
          if (index !== CHAT_TILE_INDEX || !chatMode) {
            navigation.navigate(route.name);
            return;
          }
          // Plans can be hidden for an operator without a chat link, 301 for example; the press
          // then does nothing. When there is a link, the call is not awaited and its outcome
          // changes nothing in the bar.
          const link = chatLinkFor(operatorCode);
          if (link) void openBuildLink(link);
        };

        return (
          <Parent
            key={route.key}
            turned={turned}
            selected={selected}
            onPress={onPress}
            accessibilityLabel={label}
          >
            {icon ? (
              <TileIcon
                name={icon}
                selected={selected}
                color={color}
                style={turned ? styles.turnedIcon : undefined}
              />
            ) : null}
            <Text style={[styles.label, { color }, turned && styles.turnedLabel]}>{label}</Text>
          </Parent>
        );
      })}
    </View>
  );
}

/**
 * The icon and label of the turned tile are shifted by percentages, so they keep their places as
 * the tile's size follows the window.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  label: { fontSize: 10, fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
  turnedIcon: { marginBottom: '17%', marginLeft: '-18%' },
  turnedLabel: { position: 'absolute', bottom: 0, right: 0, marginBottom: '17%', marginRight: '9.5%' },
});
