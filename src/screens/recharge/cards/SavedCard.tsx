/*
 * Draws one saved card and, separately, words it for screen readers. The panel sets no label of
 * its own, so `savedCardLabel` is there for the element that wraps it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Cartao } from '../../../store/cartao/types';
import Card from '../../../ui/components/Card';
import { Text } from '../../../ui/components/Text';
import { brandImage, type BrandImages } from './brandImages';

export interface SavedCardProps {
  cartao: Cartao;
  /**
   * Decides which brands get a picture: an Amex has one with `SAVED_CARD_BRANDS` and none with
   * `CARD_CHOICE_BRANDS`.
   */
  brands: BrandImages;
  /** Width of the panel in percent. */
  size: number;
}

/** One saved card on a raised panel: the brand over the holder's name, the last four digits at the right. */
export function SavedCard({ cartao, brands, size }: SavedCardProps) {
  const { card } = useTheme().mvnoTheme;
  // Undefined when the brand is no text or isn't in the table; the image is then left out and the
  // holder's name stands alone.
  const picture = brandImage(cartao.bandeira, brands);
  return (
    <Card size={size} borderRadius={20} color={card.backgroundCardColor}>
      <View style={styles.row}>
        <View style={styles.owner}>
          {picture ? (
            <Image
              testID="card-brand"
              source={picture}
              style={styles.brand}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={[styles.text, { color: card.ownerCardTextColor }]} numberOfLines={1}>
            {cartao.nomePortador}
          </Text>
        </View>
        <Text style={[styles.text, { color: card.cardNumberTextColor }]}>
          {`**** ${cartao.ultimosQuatroDigitos ?? ''}`}
        </Text>
      </View>
    </Card>
  );
}

/** What a screen reader says of a saved card. */
export function savedCardLabel(cartao: Cartao): string {
  // The blank after the brand is part of this piece, so leaving the brand out leaves no double
  // space: "Cartão VISA final 1111, " becomes "Cartão final 1111, ", each followed by the holder's
  // name.
  const brand = typeof cartao.bandeira === 'string' && cartao.bandeira ? `${cartao.bandeira} ` : '';
  return `Cartão ${brand}final ${cartao.ultimosQuatroDigitos ?? ''}, ${cartao.nomePortador ?? ''}`;
}

/**
 * `flexShrink` on the owner lets a long name be cut to its one line instead of pushing the digits
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 8 },
  owner: { flexShrink: 1, marginRight: 12 },
  brand: { width: 48, height: 30, marginBottom: 8 },
  text: { fontSize: 12 },
});
