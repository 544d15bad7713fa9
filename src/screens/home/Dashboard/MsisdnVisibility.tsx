import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MsisdnSelector } from '../../shared/MsisdnSelector/MsisdnSelector';
import { MsisdnSelectorPlace } from '../../shared/MsisdnSelector/MsisdnSelectorPlace';
import { MaterialIcons } from '../../../ui/icons/fontGlyphs';
import { useAfterFirstPaint } from '../../../ui/useAfterFirstPaint';

const EYE_SIZE = 24;

/** The line selector with an eye button that hides and shows the digits of the numbers. */
export function MsisdnVisibility() {
  const { msisdnSelectorColor } = useTheme().mvnoTheme.dashboard;
  const [isVisible, setIsVisible] = useState(true);
  // The first paint holds the row's place, the eye's included; the selector comes on the next frame.
  const painted = useAfterFirstPaint();
  if (!painted) {
    return (
      <View style={styles.line}>
        <MsisdnSelectorPlace />
        <View style={styles.eye} />
      </View>
    );
  }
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
          size={EYE_SIZE}
          color={msisdnSelectorColor}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // As big as its glyph from the start: the icons' face arrives after the first paint, and the
  // centred row would move when it did.
  eye: { marginLeft: 10, width: EYE_SIZE, height: EYE_SIZE },
});
