/*
 * Draws a round arrow button that floats over its parent's left edge. The caller gives the colours
 * and the press handler, while the shadow's strength comes from the theme. Three nested views
 * share the work: the touchable places it, the holder carries the shadow and the face carries the
 * fill.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MaterialIcons } from '../../icons/fontGlyphs';

export interface BackButtonProps {
  /** Fill of the button's face. */
  backgroundColor?: string;
  /** Colour of the arrow. */
  color?: string;
  onPress?: () => void;
}

/** The round back button laid over the left edge of its parent, above its siblings. */
export function BackButton({ backgroundColor, color, onPress }: BackButtonProps) {
  // A 0 to 1 opacity is too small to serve as an elevation, hence the factor of ten below: 0.25
  // gives 2.5.
  const { blackShadowOpacity } = useTheme().mvnoTheme.shadow;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      activeOpacity={1}
      onPress={onPress}
      style={styles.touchable}
    >
      <View testID="back-button-holder" style={[styles.holder, { elevation: blackShadowOpacity * 10 }]}>
        <View testID="back-button-face" style={[styles.face, { backgroundColor }]}>
          <MaterialIcons name="arrow-back" size={24} color={color} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default BackButton;

/**
 * Being absolute, the button takes no room in its parent's layout, so a centred title stays
 * centred whether or not the button is drawn.
 */
const styles = StyleSheet.create({
  touchable: { position: 'absolute', left: 0, zIndex: 1 },
  holder: {
    marginLeft: 15,
    borderRadius: 24,
    paddingTop: 2,
    paddingRight: 2,
    paddingBottom: 2,
    paddingLeft: 0,
    shadowColor: '#555',
  },
  face: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
