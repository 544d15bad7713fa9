/*
 * Shows how far card registration has got, purely from the `step` it is given. Each position is
 * compared with that step: the current one is drawn larger, one already passed is smaller but
 * still in the active colour, and one still ahead is sunken and in the inactive colour. The
 * connector follows the same idea, sunken on the first step and raised on the second.
 */
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import InsetShadow from '../../../ui/components/InsetShadow';
import { Ionicons } from '../../../ui/icons/fontGlyphs';
import palette from '../../../ui/theme/palette';

export interface SliderProps {
  /** 0 for the card data, 1 for the billing address. */
  step: 0 | 1;
}

/**
 * Indexed by step and by column position alike, so the order here must stay that of the
 * registration steps.
 */
const STEPS = [
  { glyph: 'card-outline', name: 'dados do cartão' },
  { glyph: 'location-outline', name: 'endereço de faturamento' },
] as const;

/** The two-step indicator of card registration: a glyph over a dot per step, joined by a connector. */
export function Slider({ step }: SliderProps) {
  const { card, shadow } = useTheme().mvnoTheme;
  const { width } = useWindowDimensions();
  // Shared by the reached dots and the filled connector. `elevation` gives the shadow on Android,
  // where the offset, radius and opacity are not what draws it.
  const raised: ViewStyle = {
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
    shadowOpacity: shadow.blackShadowOpacity,
    elevation: 3,
  };

  // On step 0 the first dot is 16 across and the second a sunken 14; on step 1 the first shrinks
  // to 13 and the second grows to 16.
  const dot = (position: number) => {
    if (position > step) {
      return (
        <InsetShadow width={14} height={14} borderRadius={7}>
          <View
            testID={`card-slider-dot-${position}`}
            style={[styles.round(14), { backgroundColor: card.sliderInativeColor }]}
          />
        </InsetShadow>
      );
    }
    const size = position === step ? 16 : 13;
    return (
      <View
        testID={`card-slider-dot-${position}`}
        style={[styles.round(size), raised, { backgroundColor: card.sliderActiveColor }]}
      />
    );
  };

  // The column's `minWidth` of 26 matches the larger glyph size, so the smaller glyph doesn't
  // narrow its column and shift the connector.
  const column = (position: 0 | 1) => (
    <View style={styles.column}>
      <Ionicons
        testID={`card-slider-glyph-${position}`}
        name={STEPS[position].glyph}
        size={position === step ? 26 : 16}
        color={position > step ? card.sliderInativeColor : card.sliderActiveColor}
      />
      {dot(position)}
    </View>
  );

  // `accessible` makes the whole indicator one element for screen readers. Steps count from 0 in
  // code and from 1 when spoken, so step 0 reads "Etapa 1 de 2: dados do cartão".
  return (
    <View
      testID="card-slider"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Etapa ${step + 1} de 2: ${STEPS[step].name}`}
      accessibilityValue={{ min: 1, max: 2, now: step + 1 }}
      style={[styles.line, { width: width * 0.4 }]}
    >
      {column(0)}
      <View style={styles.connectorSlot}>
        {step > 0 ? (
          <View
            testID="card-slider-connector"
            style={[styles.connector, raised, { backgroundColor: card.sliderActiveColor }]}
          />
        ) : (
          <InsetShadow width="100%" height={4} borderRadius={2}>
            <View
              testID="card-slider-connector"
              style={[styles.connector, { backgroundColor: palette.gray6 }]}
            />
          </InsetShadow>
        )}
      </View>
      {column(1)}
    </View>
  );
}

export default Slider;

/**
 * `StyleSheet.create` takes style objects, not functions, so `round` is added beside its result.
 */
const styles = {
  ...StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center', marginVertical: 16 },
    column: { alignItems: 'center', minWidth: 26, gap: 4 },
    connectorSlot: { flex: 1, marginHorizontal: 6, marginBottom: 6 },
    connector: { height: 4, width: '100%', borderRadius: 2 },
  }),
  // Half the size as radius turns the square into a circle: 16 gives a radius of 8.
  round: (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 }),
};
