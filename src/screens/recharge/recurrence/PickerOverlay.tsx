import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/** The transparent layer over a composer that holds the item picker opened by "+". */
export function PickerOverlay({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer} testID="picker-overlay">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    zIndex: 10,
  },
});
