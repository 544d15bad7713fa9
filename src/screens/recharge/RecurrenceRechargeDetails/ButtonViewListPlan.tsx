/*
 * Wraps a small round button in a tooltip governed by one local flag: a press sets it, the
 * tooltip's close callback clears it. The order lines pass straight through to the tooltip's
 * content.
 */
import { Entypo } from '../../../ui/icons/fontGlyphs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import type { PedidoItem } from '../../../store/pedido/types';
import { ToolTipContent } from './ToolTipContent';

/** The small "+" beside the total that shows each line's price. */
export function ButtonViewListPlan({ itens }: { itens: PedidoItem[] }) {
  const [open, setOpen] = useState(false);
  // Taken from the hook so the box follows a change of window size: at 0.7, a window 360 wide
  // gives a box of 252.
  const { width } = useWindowDimensions();
  return (
    <Tooltip
      isVisible={open}
      placement="bottom"
      onClose={() => setOpen(false)}
      backgroundColor="transparent"
      disableShadow
      topAdjustment={-22}
      contentStyle={[styles.box, { width: width * 0.7 }]}
      content={<ToolTipContent itens={itens} />}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Ver o valor de cada número"
        onPress={() => setOpen(true)}
        style={styles.circle}
      >
        <Entypo name="plus" size={12} color="#FFFFFF" />
      </TouchableOpacity>
    </Tooltip>
  );
}

/**
 * The box height is fixed at 80, of which the padding leaves 60, so a longer order relies on its
 * content scrolling.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#102CFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  box: { backgroundColor: '#6B6B6B', height: 80, borderRadius: 10, padding: 10 },
});
