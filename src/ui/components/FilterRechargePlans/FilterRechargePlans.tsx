/*
 * Draws a row of labels as one raised bar and marks the chosen one with an inset shadow. It keeps
 * no state: the caller passes the selection in, hears of presses through the callback and has to
 * pass the new label back for the bar to change. Colours and shadow strengths come from the theme.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { blackShadow, whiteShadow } from '../../theme/raised';
import InsetShadow from '../InsetShadow';
import { Text } from '../Text';

export interface FilterRechargePlansProps {
  /** The labels, in order; a null or missing entry draws no segment but still counts. */
  buttons?: (string | null | undefined)[];
  /** The chosen label. */
  selected?: string | number;
  handleSelect?: (label: string) => void;
  /** Labels at size 11 instead of 9 (the consumption screen). */
  extract?: boolean;
}

/** A segmented filter; the chosen segment is drawn sunken. */
export default function FilterRechargePlans({
  buttons = [],
  selected = 0,
  handleSelect,
  extract = false,
}: FilterRechargePlansProps) {
  // Read before the early return below, since a hook has to run on every render, including those
  // that draw nothing.
  const { recharge, shadow } = useTheme().mvnoTheme;
  // Counts entries, not visible labels: one label beside a null still draws a bar, with a single
  // segment.
  if (buttons.length < 2) return null;
  const fontSize = extract ? 11 : 9;
  const fill = { backgroundColor: recharge.filterBackgroundColor };

  return (
    <View
      testID="filter"
      style={[styles.outer, whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 4, blur: 10 })]}
    >
      <View
        testID="filter-bar"
        style={[
          styles.bar,
          fill,
          { width: buttons.length < 3 ? '80%' : '100%' },
          blackShadow({ opacity: shadow.blackShadowOpacity, offset: 4, blur: 5 }),
        ]}
      >
        {buttons.map((label, index) => {
          // Skips null and missing entries only; an empty text would still get a segment.
          if (label === null || label === undefined) return null;
          const press = () => handleSelect?.(label);
          // Strict comparison, so a number never matches a label. A label given twice is drawn
          // chosen in both places, and the index in the key keeps the two apart.
          if (label === selected) {
            return (
              <TouchableOpacity
                key={`${index}-${label}`}
                accessibilityRole="button"
                accessibilityState={{ selected: true }}
                onPress={press}
                style={[styles.segment, fill]}
              >
                <InsetShadow borderRadius={18}>
                  <Text style={[styles.chosenLabel, { fontSize, color: recharge.filterTextColorSelected }]}>
                    {label}
                  </Text>
                </InsetShadow>
              </TouchableOpacity>
            );
          }
          return (
            <TouchableOpacity
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: false }}
              activeOpacity={1}
              onPress={press}
              style={[styles.segment, styles.centred]}
            >
              <Text numberOfLines={1} style={{ fontSize, color: recharge.filterTextColorUnselected }}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Segments 32 high, centred in the bar of 40, leave 4 above and below. They share the width
 * equally, so a skipped entry leaves no gap.
 */
const styles = StyleSheet.create({
  outer: { width: '90%', alignItems: 'center' },
  bar: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  segment: { flex: 1, height: 32, borderRadius: 30 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chosenLabel: { width: '100%', textAlign: 'center' },
});
