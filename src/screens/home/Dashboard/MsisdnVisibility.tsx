import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MsisdnSelector } from '../../shared/MsisdnSelector';
import { MaterialIcons } from '../../../ui/icons/fontGlyphs';

/** The line selector with an eye button that hides and shows the digits of the numbers. */
export function MsisdnVisibility() {
  const { msisdnSelectorColor } = useTheme().mvnoTheme.dashboard;
  const [isVisible, setIsVisible] = useState(true);
  return (
    <View style={styles.line}>
      <MsisdnSelector isVisible={isVisible} />
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setIsVisible((visible) => !visible)}
        accessibilityRole="button"
        accessibilityLabel={isVisible ? 'Ocultar números' : 'Mostrar números'}
        testID="msisdn-visibility"
      >
        <MaterialIcons
          name={isVisible ? 'visibility' : 'visibility-off'}
          size={24}
          color={msisdnSelectorColor}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  eye: { marginLeft: 10 },
});
