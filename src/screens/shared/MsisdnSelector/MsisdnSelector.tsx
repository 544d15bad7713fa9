/*
 * Draws the customer's lines as a picker and writes the chosen one to the store. The list of lines
 * in the user record goes through `useLineEntries` to become the picker's entries, and the store's
 * selected line decides which of them shows. A pick is dispatched as the new selected line and
 * comes back through the store; the component keeps no choice of its own.
 */
import RNPickerSelect from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setMsisdnGlobal } from '../../../store/global/actions';
import { Icons } from '../../../ui/icons';
import { selectorStyles as styles } from './selectorStyles';
import { CAPTION, MSISDN_PLACEHOLDER } from './texts';
import { SelectorFrame } from './SelectorFrame';
import { useLineEntries } from './useLineEntries';

export { MSISDN_PLACEHOLDER };

/** The customer's lines by masked number and operator; a choice becomes the selected line of the app. */
export function MsisdnSelector({ isVisible = true }: { isVisible?: boolean }) {
  const dispatch = useAppDispatch();
  const { msisdnSelectorColor: color } = useTheme().mvnoTheme.dashboard;
  // The record may be missing or may lack the list, and both give undefined. The list is handed
  // out as it lies in the store, not copied, so unrelated store changes do not cause a redraw.
  const listaMsisdn = useAppSelector((state) => {
    const user = state.user.user;
    return user && typeof user === 'object' && 'listaMsisdn' in user ? user.listaMsisdn : undefined;
  });
  const selected = useAppSelector((state) => state.global.msisdn);
  const entries = useLineEntries(listaMsisdn, isVisible);
  // Null is the placeholder's own value, so it shows while the selected line is not among the
  // entries, for instance before they are ready; the store is left as it is.
  const shown = entries.some((entry) => entry.value === selected) ? selected : null;

  // The picker reports the value the screen set as well as the customer's picks; only a new line counts.
  const onMsisdnChange = (value: unknown) => {
    // Picking the placeholder reports null and fails the first test, so the selected line cannot
    // be emptied from here.
    if (typeof value === 'string' && value !== '' && value !== selected) dispatch(setMsisdnGlobal(value));
  };

  // Shared by the iOS, Android and web inputs, so the text takes the theme's colour on each.
  const text = [styles.text, { color }];
  return (
    <SelectorFrame color={color}>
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
    </SelectorFrame>
  );
}
