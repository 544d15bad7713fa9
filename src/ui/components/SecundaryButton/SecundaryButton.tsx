import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { marginFromText } from '../../theme/lengths';
import palette from '../../theme/palette';
import { buttonWidth } from '../../theme/sizes';
import { Text } from '../Text';

export interface SecundaryButtonProps {
  label?: string;
  textColor?: string;
  /** Fill of the body. */
  color?: string;
  /** Colour of the ring around the body. */
  border?: string;
  /** Height of the body. */
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** "small" 35 %, "normal" 40 %, anything else 50 % of the parent's width. */
  sizeButton?: string;
  /** One to four lengths, as in a style sheet ("10px 10px 0 10px"). */
  margin?: string;
}

/** The flat secondary button in its translucent ring; no spinner, glyph or shadow. */
export default function SecundaryButton({
  label,
  textColor,
  color,
  border,
  height,
  onPress,
  disabled = false,
  sizeButton,
  margin = '0',
}: SecundaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: buttonWidth(sizeButton), opacity: disabled ? 0.7 : 1 }, marginFromText(margin)]}
    >
      <View
        testID="secundary-button-ring"
        style={[styles.ring, { backgroundColor: border || palette.gray9 }]}
      >
        <View
          testID="secundary-button-body"
          style={[styles.body, { backgroundColor: color || palette.gray1, height: height || 38 }]}
        >
          <Text style={{ color: textColor }}>{label}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: { width: '100%', borderRadius: 30, paddingVertical: 5, paddingHorizontal: 6 },
  body: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
