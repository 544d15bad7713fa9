import { StyleSheet } from 'react-native';

/** The selector's looks, shared with its first-paint place. */
export const selectorStyles = StyleSheet.create({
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
