import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RNPickerSelect, { type PickerStyle } from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';
import { Icons } from '../../../ui/icons';
import { fonts } from '../../../ui/fonts';

export interface AddressItem {
  label: string;
  value: string;
  key: string;
}

export interface MsisdnSelectorProps {
  items: AddressItem[];
  /** The chosen saved address's type; none for a new address. */
  value: string | null;
  onValueChange: (value: string | null) => void;
}

const NEW_ADDRESS = { label: '+ Inserir novo endereço', value: null };

/**
 * The saved-address picker of card registration (the dashboard's line selector is another thing of
 * the same name): the customer's addresses after a first line for typing a new one.
 */
export function MsisdnSelector({ items, value, onValueChange }: MsisdnSelectorProps) {
  const { card, dashboard } = useTheme().mvnoTheme;
  const { width } = useWindowDimensions();
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);

  // The picker repeats the shown value when its items change, and the browser's reports a pick
  // twice and its first line by the line's text: only a real move to an entry or to the first line counts.
  const report = useCallback(
    (next: unknown) => {
      const chosen = next === null || next === undefined || next === NEW_ADDRESS.label ? null : String(next);
      if (chosen === current.current) return;
      if (chosen !== null && !items.some((item) => item.value === chosen)) return;
      current.current = chosen;
      onValueChange(chosen);
    },
    [items, onValueChange],
  );

  const text = [styles.text, { color: card.addressSelectedTextColor }];
  const pickerStyle: PickerStyle = {
    inputIOS: text,
    inputAndroid: text,
    inputWeb: [...text, styles.web],
    iconContainer: styles.icon,
  };
  const Icon = useCallback(
    () => <Icons name="expand-more" size={18} color={dashboard.msisdnSelectorColor} />,
    [dashboard.msisdnSelectorColor],
  );

  return (
    <View testID="address-selector" style={styles.line}>
      <View
        style={[styles.underline, { width: width * 0.72, borderBottomColor: dashboard.msisdnSelectorColor }]}
      >
        <RNPickerSelect
          items={items}
          value={value}
          placeholder={NEW_ADDRESS}
          onValueChange={report}
          useNativeAndroidPickerStyle={false}
          Icon={Icon}
          style={pickerStyle}
          pickerProps={{ accessibilityLabel: 'Endereço de faturamento salvo' }}
          touchableWrapperProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'Endereço de faturamento salvo',
          }}
        />
      </View>
    </View>
  );
}

export default MsisdnSelector;

const styles = StyleSheet.create({
  line: { width: '80%', alignSelf: 'center', alignItems: 'center', marginBottom: 20 },
  underline: { borderBottomWidth: 1 },
  text: { fontSize: 14, fontFamily: fonts.medium, paddingVertical: 8, paddingRight: 28 },
  web: { borderWidth: 0, backgroundColor: 'transparent' },
  icon: { top: 10, right: 0 },
});
