import {
  createElement,
  isValidElement,
  useCallback,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type PickerSelectProps, type PickerStyle } from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';
import { fonts } from '../../fonts';
import palette from '../../theme/palette';
import { fieldWidths, type FieldSize } from '../../theme/sizes';
import { FieldLabel } from '../Input/FieldLabel';
import InsetShadow from '../InsetShadow';

type Value = string | number;

export interface InputDropDownItem<V extends Value> {
  label: string;
  value: V;
  key?: string | number;
}

export interface InputDropDownProps<V extends Value> extends Omit<
  PickerSelectProps,
  'items' | 'value' | 'onValueChange' | 'placeholder' | 'style' | 'Icon'
> {
  label?: string;
  /** Width preset: "sm", "mds", "md" or "lg" (any other value reads as "lg"). */
  size?: FieldSize | string;
  /** Space below the frame. */
  marginBottom?: number;
  /** Text of the first entry, which has no value. */
  placeholder?: string;
  /** Drawn at the right end: an element, or a component to draw. */
  IconComponent?: ReactElement | ComponentType;
  /** A small spinner in place of the icon. */
  loading?: boolean;
  /** Centres the chosen entry's text. */
  textCenter?: boolean;
  items?: InputDropDownItem<V>[];
  value?: V | null;
  /** Told of every change of the shown entry: a pick, or a value the screen set itself. */
  onValueChange?: (value: V | null) => void;
  /** What a screen reader calls the picker; its label (else its placeholder) by default. */
  accessibilityLabel?: string;
}

const sameValue = (a: unknown, b: unknown) => a === b || (a == null && b == null);

/** The value the picker shows: the matching entry's, else the placeholder's (none). */
function shownValue<V extends Value>(items: InputDropDownItem<V>[], value: V | null | undefined): V | null {
  if (value == null) return null;
  return items.find((item) => String(item.value) === String(value))?.value ?? null;
}

/** A single-choice picker in the sunken frame of a text field. */
export default function InputDropDown<V extends Value>({
  label,
  size = 'lg',
  marginBottom = 20,
  placeholder,
  IconComponent,
  loading = false,
  textCenter = false,
  items = [],
  value,
  onValueChange,
  accessibilityLabel,
  ...picker
}: InputDropDownProps<V>) {
  const { input } = useTheme().mvnoTheme;
  const widths = fieldWidths(size);
  const labelled = Boolean(label);
  const name = accessibilityLabel ?? (label || placeholder);

  // The picker repeats a pick when the screen hands the value back; one report per change is enough.
  const reported = useRef(shownValue(items, value));
  const report = useCallback(
    (next: V | null) => {
      if (sameValue(next, reported.current)) return;
      reported.current = next;
      onValueChange?.(next);
    },
    [onValueChange],
  );

  const Icon = useCallback(() => {
    if (loading)
      return <ActivityIndicator size="small" color={palette.orange1} testID="input-dropdown-spinner" />;
    if (!IconComponent) return null;
    return isValidElement(IconComponent) ? IconComponent : createElement(IconComponent as ComponentType);
  }, [loading, IconComponent]);

  const text = [styles.text, textCenter ? styles.centred : styles.left];
  const pickerStyle: PickerStyle = {
    viewContainer: styles.viewContainer,
    inputAndroid: text,
    inputIOS: text,
    inputWeb: [...text, styles.web],
    iconContainer: styles.iconContainer,
  };

  const field = (
    <InsetShadow
      borderRadius={20}
      height={45}
      width={labelled ? '100%' : widths.dropDown}
      marginHorizontal={widths.small ? 8 : undefined}
      marginBottom={marginBottom}
    >
      <View style={styles.ring}>
        <View testID="input-dropdown-body" style={[styles.body, { backgroundColor: input.backgroundColor }]}>
          <RNPickerSelect
            {...picker}
            pickerProps={{ accessibilityLabel: name, ...picker.pickerProps }}
            touchableWrapperProps={{ accessibilityLabel: name, ...picker.touchableWrapperProps }}
            items={items}
            // The picker ignores a move to undefined and would keep the old entry; null is the placeholder's.
            value={value ?? null}
            placeholder={{ label: placeholder ?? '', value: null }}
            onValueChange={report}
            useNativeAndroidPickerStyle={false}
            Icon={loading || IconComponent ? Icon : undefined}
            style={pickerStyle}
          />
        </View>
      </View>
    </InsetShadow>
  );

  if (!labelled) return field;
  return (
    <View style={widths.small ? styles.smallContainer : undefined}>
      <FieldLabel label={label!} small={widths.small} />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: '100%', borderWidth: 2, borderColor: '#EBEBEB', borderRadius: 20 },
  body: { height: 45, width: '100%', borderRadius: 20, paddingRight: 20 },
  viewContainer: { marginTop: '2%' },
  text: {
    fontSize: 14,
    color: '#000',
    fontFamily: fonts.medium,
    minWidth: '100%',
    minHeight: '100%',
    paddingRight: 20,
  },
  centred: { textAlign: 'center', paddingLeft: 40 },
  left: { textAlign: 'left', paddingLeft: 20 },
  iconContainer: { top: 10 },
  // The browser draws its own box around a select; the sunken frame is the box here.
  web: { borderWidth: 0, backgroundColor: 'transparent', height: 40, minHeight: 0 },
  smallContainer: { marginRight: 17.5 },
});
