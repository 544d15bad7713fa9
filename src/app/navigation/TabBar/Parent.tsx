/*
 * Draws one tile in two forms around the same content view. The selected form is an `InsetShadow`
 * without touch handling; the raised form is a frame with the white shadow around a touchable with
 * the black one. In the middle tile the body turns by 45 degrees and the content by -45, so the
 * label ends up level.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import InsetShadow from '../../../ui/components/InsetShadow';
import { blackShadow, whiteShadow } from '../../../ui/theme/raised';

export interface ParentProps {
  children: ReactNode;
  /** The middle tile: its body turned by 45 degrees, its content turned back upright. */
  turned: boolean;
  selected: boolean;
  /**
   * Reached only from the raised form, as the selected one has no touch handler.
   */
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * Five tiles take 80% of the bar and leave the rest for gaps. `TabBar` sets its height to 0.16 of
 * the window's width, so in a bar 400 wide a tile is 64 by 64.
 */
const TILE_WIDTH = '16%';
const RADIUS = 12;

/** One tile of the tab bar: sunken and untouchable when selected, raised otherwise. */
export function Parent({ children, turned, selected, onPress, accessibilityLabel }: ParentProps) {
  const { tabbar, shadow } = useTheme().mvnoTheme;
  // Both forms share this counter-turn; the matching 45 degrees come from `rotate` on
  // `InsetShadow` or from `styles.turned`.
  const content = <View style={[styles.content, turned && styles.upright]}>{children}</View>;

  // With no touchable here, the role, label and selected state are set on the plain view, so that
  // the tile is still announced as a button.
  if (selected) {
    return (
      <View
        style={styles.frame}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: true }}
        testID="tab-tile-selected"
      >
        <InsetShadow
          width="100%"
          height="100%"
          borderRadius={RADIUS}
          backgroundColor={tabbar.backgroundItemSelected}
          rotate={turned}
        >
          {content}
        </InsetShadow>
      </View>
    );
  }

  return (
    <View
      style={[
        styles.frame,
        whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 4, blur: 4 }),
        turned && styles.turned,
      ]}
      testID="tab-tile"
    >
      <TouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: false }}
        style={[
          styles.body,
          { backgroundColor: tabbar.backgroundItemUnselected },
          blackShadow({ opacity: shadow.blackShadowOpacity, offset: 4, blur: 4 }),
        ]}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: TILE_WIDTH, height: '100%', borderRadius: RADIUS },
  turned: { transform: [{ rotate: '45deg' }] },
  body: { flex: 1, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  upright: { transform: [{ rotate: '-45deg' }] },
});
