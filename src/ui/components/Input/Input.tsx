import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { useTheme } from 'styled-components/native';
import { Icons } from '../../icons';
import { fonts } from '../../fonts';
import palette from '../../theme/palette';
import { blackShadow, whiteShadow } from '../../theme/raised';
import { fieldWidths, type FieldSize } from '../../theme/sizes';
import InsetShadow from '../InsetShadow';
import { FieldLabel } from './FieldLabel';
import { effectiveMask } from './masks';
import { MaterialCommunityIcons, MaterialIcons, type MaterialGlyph } from '../../icons/fontGlyphs';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onBlur' | 'onFocus' | 'placeholderTextColor' | 'autoCorrect' | 'secureTextEntry'
> {
  label?: string;
  /** Width preset: "sm", "mds", "md" or "lg" (any other value reads as "lg"). */
  size?: FieldSize | string;
  /** Space below the frame. */
  marginBottom?: number;
  /** The entry starts hidden and an eye toggle is added. */
  password?: boolean;
  /** A glyph of the vector icon font at the left ("lock", "mail"). */
  icon?: MaterialGlyph;
  /** A ready-made element at the left, in place of `icon`. */
  iconComponent?: ReactNode;
  /** Colour of the leading glyph and of the open eye. */
  color?: string;
  /** Fill of the field while it has the focus. */
  backgroundColor?: string;
  /** A list of fixed characters and one-character patterns, or a function of the text giving one. */
  mask?: Mask;
  /** Called with the masked text first and the text without the mask's characters second. */
  onChangeText?: (masked: string, unmasked: string) => void;
  /** Called with the blur event when the field loses the focus. */
  blur?: (event: BlurEvent) => void;
  /** Narrow insets, so a full phone number stays readable in a field half a panel wide. */
  dense?: boolean;
}

const HEIGHT = 45;

/** A masked text field: sunken at rest, raised while it has the focus. */
export default function Input({
  label,
  size = 'lg',
  marginBottom = 20,
  placeholder,
  password = false,
  icon,
  iconComponent,
  color = palette.gray4,
  backgroundColor = palette.gray1,
  mask,
  onChangeText,
  blur,
  dense = false,
  // A caller's style never reaches the text: the field draws its own.
  style: _style,
  ...textInput
}: InputProps) {
  const { mvnoTheme } = useTheme();
  const { input, shadow } = mvnoTheme;
  const [hidden, setHidden] = useState(password);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const fieldMask = useMemo(() => effectiveMask(mask), [mask]);
  const widths = fieldWidths(size);
  const labelled = Boolean(label);

  // The raised frame builds a new text input; it takes the focus over so typing goes on.
  useEffect(() => {
    if (focused) inputRef.current?.focus();
  }, [focused]);

  // A tap anywhere on the field is the field's own. In the browser the text input does not take
  // the tap, and a keyboard-dismiss area around the page would take the focus straight off it.
  const strip = (
    <Pressable accessible={false} style={styles.strip} onPress={() => inputRef.current?.focus()}>
      {iconComponent ??
        (icon ? (
          <MaterialIcons testID="input-icon" name={icon} size={24} color={color} style={styles.icon} />
        ) : null)}
      <MaskInput
        {...textInput}
        ref={inputRef}
        mask={fieldMask}
        placeholder={placeholder}
        placeholderTextColor={input.placeholder}
        autoCorrect={false}
        secureTextEntry={hidden}
        onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          blur?.(event);
          setFocused(false);
        }}
        style={[
          styles.text,
          noFocusRing,
          { color: input.text, paddingLeft: dense ? 12 : icon ? 15 : 25 },
          dense && styles.denseText,
          icon ? { width: password ? '65%' : '80%' } : styles.fullWidth,
        ]}
      />
      {password ? (
        <TouchableOpacity
          testID="input-eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => setHidden((value) => !value)}
        >
          {hidden ? (
            <Icons name="eye-close" size={24} color="#BBBBBB" />
          ) : (
            <MaterialCommunityIcons testID="input-eye-open" name="eye" size={24} color={color} />
          )}
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );

  const sideMargin = widths.small && !(focused && labelled) ? 8 : undefined;
  const frameWidth = labelled ? '100%' : focused ? widths.inputFocused : widths.inputAtRest;

  const frame = focused ? (
    <View
      testID="input-raised"
      style={[
        styles.raised,
        dense && styles.denseFrame,
        { width: frameWidth, backgroundColor, marginHorizontal: sideMargin, marginBottom },
        blackShadow({ opacity: shadow.blackShadowOpacity, offset: 6, blur: 8 }),
      ]}
    >
      <View
        style={[
          styles.raisedInner,
          { backgroundColor },
          whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 6, blur: 8 }),
        ]}
      >
        {strip}
      </View>
    </View>
  ) : (
    <InsetShadow
      borderRadius={20}
      height={HEIGHT}
      width={frameWidth}
      marginHorizontal={sideMargin}
      marginBottom={marginBottom}
    >
      <View
        testID="input-body"
        style={[styles.body, dense && styles.denseFrame, { backgroundColor: input.backgroundColor }]}
      >
        {strip}
      </View>
    </InsetShadow>
  );

  if (!labelled) return frame;
  return (
    <View
      testID="input-container"
      style={{ width: widths.labelledInput, marginRight: widths.small ? 17.5 : undefined }}
    >
      <FieldLabel label={label!} small={widths.small} />
      {frame}
    </View>
  );
}

// The field shows its focus by sinking; the browser's own focus ring would draw a frame inside it.
// "none" is a web-only outline style, hence the cast.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  strip: { flex: 1, height: HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 25 },
  text: {
    height: '100%',
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: 'transparent',
    borderRadius: 20,
    paddingRight: 20,
    fontFamily: fonts.medium,
  },
  fullWidth: { width: '100%' },
  denseText: { paddingRight: 8 },
  denseFrame: { paddingRight: 0 },
  body: { height: HEIGHT, width: '100%', borderRadius: 20, paddingRight: 20 },
  raised: { height: HEIGHT, borderRadius: 20, paddingRight: 20 },
  raisedInner: { height: HEIGHT, width: '100%', borderRadius: 20 },
});
