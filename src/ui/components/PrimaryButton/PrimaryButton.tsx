import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { marginFromText } from '../../theme/lengths';
import palette from '../../theme/palette';
import { blackShadow, whiteShadow } from '../../theme/raised';
import { buttonWidth } from '../../theme/sizes';
import { Text } from '../Text';
import { MaterialIcons, type MaterialGlyph } from '../../icons/fontGlyphs';

export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  label?: string;
  textColor?: string;
  /** Fill of the body. */
  color?: string;
  onPress?: () => void;
  /** "small" 35 %, "normal" 40 %, anything else 50 % of the parent's width. */
  sizeButton?: string;
  /** One to four lengths, as in a style sheet ("10px 10px 0 10px"). */
  margin?: string;
  disabled?: boolean;
  /** A spinner replaces label and glyph, and presses are ignored. */
  loading?: boolean;
  /** A glyph of the vector icon font drawn after the label ("arrow-forward"). */
  iconButton?: MaterialGlyph;
  colorIconButton?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Opacity of the white shadow in place of the theme's. */
  shadowWhiteOpacity?: number;
}

const DIMMED = 0.7;

/** The raised main button. */
export default function PrimaryButton({
  label,
  textColor,
  color,
  onPress,
  sizeButton,
  margin = '0',
  disabled = false,
  loading = false,
  iconButton,
  colorIconButton,
  labelStyle,
  shadowWhiteOpacity,
  style,
  ...touchable
}: PrimaryButtonProps) {
  const { whiteShadowOpacity, blackShadowOpacity } = useTheme().mvnoTheme.shadow;
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner takes the label's place; the button keeps its name.
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked, busy: loading }}
      {...touchable}
      activeOpacity={1}
      disabled={blocked}
      onPress={onPress}
      style={[
        { width: buttonWidth(sizeButton), opacity: blocked ? DIMMED : 1 },
        marginFromText(margin),
        style,
      ]}
    >
      <View
        testID="primary-button-outline"
        style={[
          styles.outline,
          whiteShadow({
            opacity: shadowWhiteOpacity ?? whiteShadowOpacity,
            themeOpacity: whiteShadowOpacity,
            offset: 4,
            blur: 8,
          }),
        ]}
      >
        <View
          testID="primary-button-body"
          style={[
            styles.body,
            { backgroundColor: color, opacity: blocked ? DIMMED : 1 },
            blackShadow({ opacity: blackShadowOpacity, offset: 4, blur: 8 }),
          ]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={palette.orange1} testID="primary-button-spinner" />
          ) : (
            <>
              <Text style={[{ color: textColor }, labelStyle]}>{label}</Text>
              {iconButton ? (
                <MaterialIcons name={iconButton} size={16} color={colorIconButton} style={styles.icon} />
              ) : null}
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 20 },
  body: {
    paddingVertical: 12,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 8 },
});
