/*
 * Shows a round "?" button wrapped in a walkthrough tooltip that holds one explanation text. It is
 * fully controlled: the parent owns visible, sets it when onOpen is called by a press, and clears
 * it when the tooltip calls onClose. If the parent ignores onClose, the explanation stays open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';

export interface HelpTooltipProps {
  text: string;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** What a screen reader says for the "?" button. */
  accessibilityLabel: string;
}

/** A small "?" that opens an explanation under it; a touch outside closes it. */
export function HelpTooltip({ text, visible, onOpen, onClose, accessibilityLabel }: HelpTooltipProps) {
  // The bubble is filled with the input text colour and its words use the app background colour,
  // the reverse of the usual pairing, so the two theme values need to contrast.
  const { recharge, app, input } = useTheme().mvnoTheme;
  return (
    <Tooltip
      isVisible={visible}
      placement="bottom"
      onClose={onClose}
      backgroundColor="rgba(0,0,0,0.1)"
      disableShadow
      topAdjustment={-30}
      contentStyle={{ backgroundColor: input.text }}
      content={<Text style={[styles.text, { color: app.backgroundColor1 }]}>{text}</Text>}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: visible }}
        onPress={onOpen}
        style={styles.trigger}
      >
        <View style={[styles.circle, { backgroundColor: recharge.tooltipColor }]}>
          <Icons name="question-mark" size={12} color={app.backgroundColor1} />
        </View>
      </TouchableOpacity>
    </Tooltip>
  );
}

/**
 * The radius of 8 is half the side of 16, which makes the square view a circle.
 */
const styles = StyleSheet.create({
  trigger: { marginLeft: 5 },
  circle: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
});
