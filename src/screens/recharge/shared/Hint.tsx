import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';

interface HintProps {
  visible: boolean;
  onClose: () => void;
  /** One text per line; nothing shows no box. */
  lines: string[];
  children: ReactElement;
  /** Fills the anchor's place with it, for an anchor sized in shares of its parent. */
  fill?: boolean;
  /** How much higher than its usual place under the anchor the box shows. */
  lift?: number;
}

/** A tooltip under its anchor, over a light veil; a touch outside closes it. */
export function Hint({ visible, onClose, lines, children, fill = false, lift = 0 }: HintProps) {
  const { input, app } = useTheme().mvnoTheme;
  return (
    <Tooltip
      isVisible={visible}
      placement="bottom"
      onClose={onClose}
      backgroundColor="rgba(0,0,0,0.1)"
      disableShadow
      topAdjustment={-lift}
      parentWrapperStyle={fill ? styles.fill : undefined}
      contentStyle={[styles.box, { backgroundColor: input.text }]}
      content={
        <View testID="hint-content">
          {lines.map((line) => (
            <Text key={line} style={[styles.line, { color: app.backgroundColor1 }]}>
              {line}
            </Text>
          ))}
        </View>
      }
    >
      {children}
    </Tooltip>
  );
}

interface HintButtonProps {
  /** What a screen reader says of the button. */
  label: string;
  onPress: () => void;
  /** Width of the circle. */
  size: number;
  iconSize: number;
  iconColor: string;
  background: string;
}

/** The round "?" that opens a hint. */
export function HintButton({ label, onPress, size, iconSize, iconColor, background }: HintButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
      ]}
    >
      <Icons name="question-mark" size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, height: 'auto' },
  line: { fontSize: 12, textAlign: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
