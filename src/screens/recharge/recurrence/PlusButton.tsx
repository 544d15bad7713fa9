/*
 * Draws a round button pinned to the right of its parent and reports presses through `onPress`; it
 * opens nothing itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Entypo } from '../../../ui/icons/fontGlyphs';

/** The round "+" at the right end of a composer's header, which opens the item picker. */
export function PlusButton({ onPress }: { onPress: () => void }) {
  const { blackShadowOpacity } = useTheme().mvnoTheme.shadow;
  return (
    <TouchableOpacity
      testID="add-item"
      accessibilityRole="button"
      accessibilityLabel="Adicionar número"
      onPress={onPress}
      style={[styles.circle, { shadowOpacity: blackShadowOpacity }]}
    >
      <Entypo name="plus" size={18} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the circle out of the parent's row, so it doesn't push the title aside.
 * The border lies inside the 30-point box: 30 - 2 * 4 leaves 22 for the 18-point icon.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#102cff',
    borderWidth: 4,
    borderColor: '#e7e7e7',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowRadius: 50,
    shadowOffset: { width: -6, height: -6 },
  },
});
