/*
 * Lays out the saved cards as a scrolling column, or a line of text when there are none, with the
 * add button beneath in both cases. The caller decides how a card looks through `renderCard` and
 * what adding does through `onAdd`. The component keeps no state and takes its colours from the
 * theme.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Cartao } from '../../../store/cartao/types';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';

export interface CardListProps {
  cartoes: Cartao[];
  /** One saved card's entry. */
  renderCard: (cartao: Cartao) => ReactNode;
  addLabel: string;
  addSize: 'small' | 'normal';
  onAdd: () => void;
}

/** The saved cards (or the word that there are none) above the button that adds one. */
export function CardList({ cartoes, renderCard, addLabel, addSize, onAdd }: CardListProps) {
  const { card } = useTheme().mvnoTheme;
  // The type promises an array, but a value that isn't one counts as an empty list here, so `map`
  // below runs only on a real array.
  const listed = Array.isArray(cartoes) && cartoes.length > 0;
  return (
    <>
      {listed ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {cartoes.map((cartao) => (
            <Fragment key={String(cartao.id)}>{renderCard(cartao)}</Fragment>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.list}>
          <Text style={[styles.empty, { color: card.withoutCardsText }]}>Nenhum cartão cadastrado</Text>
        </View>
      )}
      <View style={styles.bottom}>
        <PrimaryButton
          label={addLabel}
          sizeButton={addSize}
          color={card.buttonNewCardColor}
          textColor={card.buttonNewCardTextColor}
          onPress={onAdd}
        />
      </View>
    </>
  );
}

/**
 * The scroll view and the empty message share `list`, whose `flex: 1` takes the height left over
 * and so keeps the button below at the same place in both cases.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  listContent: { alignItems: 'center', paddingVertical: 16, gap: 20 },
  empty: { fontSize: 14, textAlign: 'center', marginTop: 24 },
  bottom: { alignItems: 'center', paddingVertical: 24 },
});
