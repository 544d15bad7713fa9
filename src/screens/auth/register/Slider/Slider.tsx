import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { Text } from '../../../../ui/components/Text';
import palette from '../../../../ui/theme/palette';

export interface SliderProps {
  /** The current step, 1 to 4 (the SMS step shows 4 again). */
  selected: number;
  style?: StyleProp<ViewStyle>;
}

const POSITIONS = [1, 2, 3, 4];

function Position({ position, selected }: { position: number; selected: number }) {
  const current = position === selected;
  const reached = position <= selected;
  const colour = reached ? palette.orange5 : palette.gray6;
  const dot = (
    <View
      testID={`slider-dot-${position}`}
      style={[current ? styles.currentDot : styles.dot, { backgroundColor: colour }]}
    />
  );
  return (
    <View
      testID={`slider-position-${position}`}
      style={[styles.position, position === POSITIONS.length && styles.lastPosition]}
    >
      <View style={[styles.column, !current && styles.smallColumn]}>
        <Text style={[styles.number, { fontSize: current ? 14 : 10, color: colour }]}>{position}</Text>
        {current ? (
          <Shadow distance={3} offset={[2, 2]} startColor="#00000033" style={styles.currentDot}>
            {dot}
          </Shadow>
        ) : (
          dot
        )}
      </View>
      {position < POSITIONS.length ? (
        <View
          testID={`slider-bar-${position}`}
          style={[
            styles.bar,
            {
              // The bar after the current dot is still to come.
              backgroundColor: position < selected ? palette.orange5 : palette.gray6,
              marginBottom: current ? 5.5 : 2.5,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The registration step indicator: four numbered dots joined by bars. */
export function Slider({ selected, style }: SliderProps) {
  return (
    <View testID="slider" accessibilityLabel={`Etapa ${selected} de 4`} style={[styles.line, style]}>
      {POSITIONS.map((position) => (
        <Position key={position} position={position} selected={selected} />
      ))}
    </View>
  );
}

export default Slider;

const styles = StyleSheet.create({
  // Each position takes a third of the line, so the fourth mark begins at the line's right end.
  line: { width: '80%', flexDirection: 'row', alignItems: 'flex-end' },
  position: { width: '33.3333%', flexDirection: 'row', alignItems: 'flex-end', flexShrink: 0 },
  // The last mark begins at the line's end and is drawn past it; a third of the line there would
  // widen the page beyond the screen (the browser then scrolls sideways and centres dialogs off it).
  lastPosition: { width: 0, overflow: 'visible' },
  column: { alignItems: 'center' },
  smallColumn: { marginTop: 5.2 },
  number: { marginBottom: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  currentDot: { width: 16, height: 16, borderRadius: 8 },
  bar: { width: 102, height: 5 },
});
