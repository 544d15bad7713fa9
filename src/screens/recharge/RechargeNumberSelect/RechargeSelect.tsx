import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNPickerSelect, { type PickerStyle } from 'react-native-picker-select';
import { useTheme } from 'styled-components/native';
import { isRecord } from '../../../store/http/envelope';
import { useAppSelector } from '../../../store/hooks';
import { fonts } from '../../../ui/fonts';
import { Icons } from '../../../ui/icons';
import { linesOf } from '../../shared/MsisdnSelector';
import { buildLineEntries, entryOf, type LineEntry } from './lineEntries';
import { NEW_NUMBER, PICKER_LABEL, PICKER_PLACEHOLDER } from './texts';

export interface RechargeSelectProps {
  /** Told of every choice: a line, a typed number, "newNumber", or the empty text for the placeholder. */
  setPhoneNumberSelected: (value: string) => void;
  setModalVisible: (visible: boolean) => void;
  /** The chosen entry, which the picker shows. */
  selected: string;
}

const REOPEN_DIALOG_DELAY_MS = 500;

/** The signed-in customer's lines, in their order; none before the record has arrived. */
function customerLines(user: unknown): string[] {
  return linesOf(isRecord(user) ? user.listaMsisdn : undefined) ?? [];
}

/** The picker of the customer's lines, any number typed before, and "Novo Número +". */
export function RechargeSelect({ setPhoneNumberSelected, setModalVisible, selected }: RechargeSelectProps) {
  const { recharge } = useTheme().mvnoTheme;
  const selectedLine = useAppSelector((state) => state.global.msisdn);
  const user = useAppSelector((state) => state.user.user);
  const lines = useMemo(() => customerLines(user), [user]);
  const [entries, setEntries] = useState<LineEntry[]>([]);
  // The picker shows the chosen entry; the placeholder while there is none.
  const value = selected || null;

  // The picker echoes a value the screen set (and the browser's select reports twice): only a
  // change from what is shown and from what was last passed on is a choice.
  const lastReported = useRef<string | null>(null);
  useEffect(() => {
    lastReported.current = value;
  }, [value]);
  const report = (next: string | null) => {
    if (next === value || next === lastReported.current) return;
    lastReported.current = next;
    setPhoneNumberSelected(next ?? '');
  };

  // Read when the list has been built: the latest selected line and report, not the first ones.
  const latest = useRef({ selectedLine, report });
  useEffect(() => {
    latest.current = { selectedLine, report };
  });
  useEffect(() => {
    if (lines.length === 0) return undefined;
    let current = true;
    void buildLineEntries(lines).then((built) => {
      if (!current) return;
      setEntries(built);
      // The picker shows the dashboard's line, else the first, which counts as chosen.
      latest.current.report(latest.current.selectedLine || lines[0]);
    });
    return () => {
      current = false;
    };
  }, [lines]);

  const built = entries.length > 0;
  useEffect(() => {
    if (built && selectedLine.length > 7) latest.current.report(selectedLine);
  }, [built, selectedLine]);

  // A chosen number the list lacks (one typed before) joins it at the top, and stays there.
  const [placed, setPlaced] = useState(selected);
  if (placed !== selected) {
    setPlaced(selected);
    if (selected && built && !entries.some((entry) => entry.value === selected)) {
      setEntries([entryOf(selected), ...entries]);
    }
  }

  const handleClose = () => {
    if (selected === NEW_NUMBER) setTimeout(() => setModalVisible(true), REOPEN_DIALOG_DELAY_MS);
  };

  const text = [styles.text, Platform.OS === 'android' ? styles.android : null];
  const pickerStyle: PickerStyle = {
    viewContainer: [styles.container, { borderBottomColor: recharge.msisdnSelectorColor }],
    inputAndroid: text,
    inputIOS: text,
    inputWeb: [...text, styles.web],
    iconContainer: styles.icon,
  };

  return (
    <View style={styles.frame} testID="line-picker">
      <RNPickerSelect
        items={entries}
        value={value}
        placeholder={{ label: PICKER_PLACEHOLDER, value: null }}
        onValueChange={report}
        onClose={handleClose}
        useNativeAndroidPickerStyle={false}
        pickerProps={{ accessibilityLabel: PICKER_LABEL }}
        touchableWrapperProps={{ accessibilityLabel: PICKER_LABEL }}
        Icon={() => <Icons name="expand-more" size={18} color={recharge.msisdnSelectorColor} />}
        style={pickerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%' },
  container: { borderBottomWidth: 1, paddingVertical: 6 },
  text: { fontSize: 12, fontFamily: fonts.medium, paddingRight: 28, paddingVertical: 6 },
  android: { color: '#000000' },
  // The browser draws its own box around a select; the underline is the box here.
  web: { borderWidth: 0, backgroundColor: 'transparent', width: '100%' },
  icon: { top: 8, right: 0 },
});
