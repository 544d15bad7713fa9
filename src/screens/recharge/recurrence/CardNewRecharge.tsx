/*
 * Lists the lines of an order as panels, each beside a bin button. It keeps no copy of the list: a
 * press on a panel or a bin only hands the item to the caller, and the row changes or goes when
 * new `items` come in. Choosing and deleting are both optional.
 */
import { Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { PedidoItem } from '../../../store/pedido/types';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { formatMsisdn } from '../../../ui/format';
import { Icons } from '../../../ui/icons';

export interface CardNewRechargeProps {
  /**
   * Left out, it counts as an empty list and no rows are drawn.
   */
  items?: PedidoItem[];
  /** Told whether the item is the only one left. */
  deleteItem?: (item: PedidoItem, isOnlyItem: boolean) => void;
  /**
   * Its presence makes the panels pressable. Without it they are disabled, carry no button role,
   * and their label drops the ", trocar o plano" ending.
   */
  onSelected?: (item: PedidoItem) => void;
}

/** Whether the list holds exactly one item. */
export const isLastItem = (items: PedidoItem[]) => items.length === 1;

/** The lines of the order being composed, each with its plan and bonus, and a bin to take it out. */
export function CardNewRecharge({ items = [], deleteItem, onSelected }: CardNewRechargeProps) {
  const { recharge } = useTheme().mvnoTheme;
  const { width } = useWindowDimensions();
  // The panel's minimum height follows from this width, so its proportions hold across screens: a
  // window 400 wide gives a panel 312 wide and about 65 high. Longer text can still make it
  // taller.
  const cardWidth = width * 0.78;
  return (
    <View style={styles.list}>
      {items.map((item) => {
        // The formatted number is only for showing and for the labels; the key, the test id and
        // the callbacks work from the item as it came.
        const line = formatMsisdn(item.msisdn);
        // The number serves as the key, so a line should appear only once in `items`; React can't
        // tell rows with equal keys apart. The bin's second argument is worked out from the list
        // as drawn, before anything is removed: with two items it is false, with one it is true,
        // so the caller can treat emptying the order differently.
        return (
          <View key={item.msisdn} style={styles.row} testID={`item-${item.msisdn}`}>
            <Pressable
              accessibilityRole={onSelected ? 'button' : undefined}
              accessibilityLabel={`${line}, ${item.nome}${onSelected ? ', trocar o plano' : ''}`}
              disabled={!onSelected}
              onPressOut={onSelected ? () => onSelected(item) : undefined}
              style={[styles.card, { width: cardWidth, minHeight: cardWidth * 0.208 }]}
            >
              <View style={styles.top}>
                <Text style={[styles.line, { color: recharge.benefitsIconColor }]}>{line}</Text>
                <Text style={styles.plan}>{item.nome}</Text>
              </View>
              <Text style={styles.bonus}>{item.metadata?.bonusGigaDescricao ?? ''}</Text>
            </Pressable>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remover ${line}`}
              onPress={() => deleteItem?.(item, isLastItem(items))}
              style={styles.bin}
            >
              <Icons name="trash_new" size={20} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` on the plan name lets a long one wrap within the panel, leaving the phone number
 * beside it its room.
 */
const styles = StyleSheet.create({
  list: { width: '100%', alignItems: 'center', gap: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: {
    backgroundColor: '#ebebeb',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 6 },
    elevation: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  line: { fontFamily: fonts.bold, fontSize: 12 },
  plan: { fontFamily: fonts.medium, fontSize: 12, color: '#7D7D7D', flexShrink: 1, textAlign: 'right' },
  bonus: { fontFamily: fonts.bold, fontSize: 12, color: '#535353', textAlign: 'center', marginTop: 6 },
  bin: { padding: 4 },
});
