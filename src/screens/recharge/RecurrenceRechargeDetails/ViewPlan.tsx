/*
 * Draws the card of an order's lines as a three-column table: a grey heading row, then a row for
 * each item that itensOf takes out of the order. The columns line up because headings and cells
 * share the same fixed-width styles, so a width is changed in one place for both. The card's size
 * follows the window, its colour the theme.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Pedido } from '../../../store/pedido/types';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { maskCellPhone } from '../../../ui/format';
import { itensOf } from '../../../store/pedido/itens';

/** The order's lines: number, plan and bonus. */
export function ViewPlan({ pedido }: { pedido: Pedido }) {
  const { recharge } = useTheme().mvnoTheme;
  // The hook re-renders the card when the window changes size, for example on rotation. The card
  // takes 85% of the width and its minimum height keeps an 85:327 ratio to that: a 400-wide window
  // gives 340 by at least about 88.
  const { width } = useWindowDimensions();
  const itens = itensOf(pedido);
  return (
    <View
      testID="order-lines"
      style={[
        styles.card,
        {
          width: width * 0.85,
          minHeight: (width * 0.85 * 85) / 327,
          backgroundColor: recharge.cardPlanDetailColor,
        },
      ]}
    >
      <View style={styles.header}>
        <Text style={[styles.heading, styles.number]}>NÚMERO</Text>
        <Text style={[styles.heading, styles.plan]}>PLANO</Text>
        <Text style={[styles.heading, styles.bonus]}>BÔNUS</Text>
      </View>
      {itens.map((item, index) => {
        // Metadata may be missing or hold a bonusGiga that is not a string; both leave the cell
        // empty but keep its width, so the row stays aligned.
        const bonus = item.metadata?.bonusGiga;
        return (
          <Fragment key={`${item.msisdn}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.row}>
              <Text style={[styles.cell, styles.number]}>{maskCellPhone(item.msisdn)}</Text>
              <Text style={[styles.cell, styles.plan]}>{item.nome}</Text>
              <Text style={[styles.cell, styles.bonus]}>{typeof bonus === 'string' ? bonus : ''}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    marginTop: 16,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 50,
    shadowOffset: { width: 6, height: 6 },
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 8,
  },
  heading: { fontFamily: fonts.bold, fontSize: 10, color: '#535353' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  cell: { fontSize: 12, color: '#7D7D7D' },
  number: { width: 100, textAlign: 'center' },
  plan: { width: 75, textAlign: 'center' },
  bonus: { width: 50, textAlign: 'right' },
  separator: { height: 2, backgroundColor: '#F5F5F5' },
});
