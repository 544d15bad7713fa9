/*
 * Draws a pressable payment option as two nested rounded boxes: the outer one takes the tap and
 * the light shadow, the inner one the themed background and the dark shadow. The caller supplies
 * colour, icon size and the action, so the tile itself knows nothing of whether the option is
 * usable.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { Icons } from '../../../ui/icons';
import { blackShadow, whiteShadow } from '../../../ui/theme/raised';

interface PaymentTileProps {
  label: string;
  icon: 'pix' | 'credit_card';
  /** Colour of the icon and the label. */
  color: string;
  iconSize: number;
  onPress: () => void;
}

/** A raised tile of one way to pay: its icon over its name. */
/** Fills the place its parent gives it. */
export function PaymentTile({ label, icon, color, iconSize, onPress }: PaymentTileProps) {
  const { recharge, shadow } = useTheme().mvnoTheme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.fill,
        styles.tile,
        whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 4, blur: 8 }),
      ]}
    >
      <View
        style={[
          styles.face,
          { backgroundColor: recharge.cardTypePaymentColor },
          blackShadow({ opacity: shadow.blackShadowOpacity, offset: 4, blur: 8 }),
        ]}
      >
        <Icons name={icon} size={iconSize} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both sides of the tile are 100%, so the parent must have a definite width and height; the inner
 * face then stretches through flex to cover the outer box.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: { borderRadius: 20 },
  face: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 16, fontFamily: fonts.bold },
});
