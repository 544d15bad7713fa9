import { StyleSheet, View } from 'react-native';
import { useAfterFirstPaint } from '../../../../ui/useAfterFirstPaint';
import { InstabilityCard } from './InstabilityCard';

export { INSTABILITY_TEXT, INSTABILITY_TITLE } from './texts';

/**
 * The instability notice's place above the banners. It is kept from the first paint; the card,
 * with its slide (see InstabilityCard), is set up on the next frame.
 */
export function InstabilityWarning() {
  const painted = useAfterFirstPaint();
  return <View style={styles.place}>{painted ? <InstabilityCard /> : null}</View>;
}

const styles = StyleSheet.create({ place: { marginBottom: 16 } });
