/*
 * Draws one saved card as a pressable radio tile and leaves the choice to the parent, which passes
 * isSelect and reacts to onPress. The same content goes into one of two faces: raised with a
 * coloured border when chosen, inset otherwise. The tile keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import InsetShadow from '../../../ui/components/InsetShadow';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import palette from '../../../ui/theme/palette';
import { brandImage, SAVED_CARD_BRANDS } from '../cards/brandImages';

export interface ListCardProps {
  cardData: { flag: string; cardNumber: string; ownerName: string };
  /** Whether the tile is the chosen one; a tile told nothing is drawn as chosen. */
  isSelect?: boolean;
  onPress: () => void;
}

/**
 * Outer size of the tile; both faces fill it at 100%, so a change here resizes the two alike.
 */
export const TILE = { width: 220, height: 85 };

/** One saved card of the payment step's horizontal list. */
export function ListCard({ cardData, isSelect, onPress }: ListCardProps) {
  const { recharge, input } = useTheme().mvnoTheme;
  // Just a missing value turns into true; an explicit false stays false and gives the inset face.
  const chosen = isSelect ?? true;
  // Without a picture the empty View below still takes the left slot, because space-between would
  // otherwise move the card number from the right edge to the left.
  const picture = brandImage(cardData.flag, SAVED_CARD_BRANDS);
  const content = (
    <View style={styles.content}>
      <View style={styles.line}>
        {picture ? (
          <Image testID="card-brand" source={picture} style={styles.brand} resizeMode="contain" />
        ) : (
          <View />
        )}
        <Text style={styles.number}>{cardData.cardNumber}</Text>
      </View>
      <Text style={styles.owner}>{cardData.ownerName}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={`Cartão ${cardData.flag} final ${cardData.cardNumber}, ${cardData.ownerName}`}
      onPress={onPress}
      style={styles.tile}
    >
      {chosen ? (
        <View style={[styles.face, styles.raised, { borderColor: recharge.benefitsIconColor }]}>
          {content}
        </View>
      ) : (
        <InsetShadow width="100%" height="100%" borderRadius={20} backgroundColor={palette.gray1}>
          <View style={[styles.face, { backgroundColor: input.backgroundColor }]}>{content}</View>
        </InsetShadow>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE.width, height: TILE.height, marginRight: 12 },
  face: {
    width: '100%',
    height: '100%',
    borderRadius: 20,
    backgroundColor: '#ebebeb',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  raised: {
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 6 },
    elevation: 2,
  },
  content: { gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { width: 40, height: 25 },
  number: { fontSize: 12 },
  owner: { fontFamily: fonts.bold, fontSize: 12 },
});
