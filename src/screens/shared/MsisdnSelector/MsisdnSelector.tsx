// The place-holder draws in the picker's own face, the platform's, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as SystemText, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';
import { useLineEntries } from './useLineEntries';

export const MSISDN_PLACEHOLDER = 'Selecione o Número:';
const CAPTION = 'Número:';

/** The customer's lines by masked number and operator; a choice becomes the selected line of the app. */
export function MsisdnSelector({ isVisible = true }: { isVisible?: boolean }) {
  const dispatch = useAppDispatch();
  const { msisdnSelectorColor: color } = useTheme().mvnoTheme.dashboard;
  const listaMsisdn = useAppSelector((state) => {
    const user = state.user.user;
    return user && typeof user === 'object' && 'listaMsisdn' in user ? user.listaMsisdn : undefined;
  });
  const selected = useAppSelector((state) => state.global.msisdn);
  const entries = useLineEntries(listaMsisdn, isVisible);
  const shown = entries.some((entry) => entry.value === selected) ? selected : null;

  // The picker reports the value the screen set as well as the customer's picks; only a new line counts.
  const onMsisdnChange = (value: unknown) => {
    if (typeof value === 'string' && value !== '' && value !== selected) dispatch(setMsisdnGlobal(value));
  };

  const text = [styles.text, { color }];
  return (
    <View style={styles.line} testID="msisdn-selector">
      <Text style={[styles.caption, { color }]}>{CAPTION}</Text>
      <View style={[styles.picker, { borderBottomColor: color }]}>
        <RNPickerSelect
          items={entries}
          value={shown}
          placeholder={{ label: MSISDN_PLACEHOLDER, value: null, color }}
          onValueChange={onMsisdnChange}
          useNativeAndroidPickerStyle={false}
          Icon={() => <Icons name="expand-more" size={18} color={color} />}
          pickerProps={{ accessibilityLabel: CAPTION }}
          touchableWrapperProps={{ accessibilityRole: 'combobox', accessibilityLabel: CAPTION }}
          style={{
            inputIOS: text,
            inputAndroid: text,
            inputWeb: [text, styles.web],
            placeholder: { color },
            iconContainer: styles.icon,
          }}
        />
      </View>
    </View>
  );
}

/**
 * The selector's place for the app's first paint, drawn without the picker's library or the
 * lines' lookups: the caption and the underlined box with the placeholder, which is what the
 * picker shows until the lookups answer. The selector takes its place on the next frame.
 */
export function MsisdnSelectorPlace() {
  const { msisdnSelectorColor: color } = useTheme().mvnoTheme.dashboard;
  return (
    <View style={styles.line} testID="msisdn-selector">
      <Text style={[styles.caption, { color }]}>{CAPTION}</Text>
      <View style={[styles.picker, { borderBottomColor: color }]}>
        <SystemText style={[styles.text, { color }]} numberOfLines={1}>
          {MSISDN_PLACEHOLDER}
        </SystemText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: '6%',
  },
  caption: { fontSize: 12, marginRight: 8 },
  picker: { borderBottomWidth: 1, minWidth: 190 },
  text: { fontSize: 12, paddingVertical: 4, paddingRight: 24 },
  // The browser's own box and arrow give way to the underline and the chevron.
  web: { borderWidth: 0, backgroundColor: 'transparent', appearance: 'none' } as object,
  // Presses go through the chevron to the picker beneath it.
  icon: { top: 2, right: 0, pointerEvents: 'none' },
});
