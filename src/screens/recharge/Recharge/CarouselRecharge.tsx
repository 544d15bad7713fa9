import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PlanRecord } from '../../../store/recharge/types';
import { carouselGeometry, SIDE_CARD_SCALE } from './carouselGeometry';
import type { RechargePlanTab } from './rechargePlanTabs';
import { Carousel, type CarouselRef } from '../../../ui/components/Carousel';

export interface CarouselRechargeProps {
  /** The cards of the tab shown. */
  plans: PlanRecord[];
  filterOption: RechargePlanTab | undefined;
  centredIndex: number;
  /** Draws one card: the entry, its position, the centred position and the carousel's list. */
  renderItem: (entry: PlanRecord, index: number, centredIndex: number, list: PlanRecord[]) => ReactElement;
  setRef: (handle: CarouselRef | null) => void;
  onCentredChange: (index: number) => void;
}

/** The plan cards side by side, one centred, the others smaller beside it; a swipe snaps to a card. */
export function CarouselRecharge({
  plans,
  filterOption,
  centredIndex,
  renderItem,
  setRef,
  onCentredChange,
}: CarouselRechargeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, cardWidth, height } = carouselGeometry(windowWidth, filterOption);
  return (
    <Carousel
      ref={setRef}
      testID="plan-carousel"
      data={plans}
      style={{ width, height }}
      // Each page is the window's width with the card in its middle; the neighbours are pulled in
      // so that they show at the sides.
      layout={{ type: 'parallax', scale: 1, adjacentScale: SIDE_CARD_SCALE, offset: width - cardWidth }}
      onSnapToItem={onCentredChange}
      // A sideways drag moves the cards; an upright one still scrolls the page (and pulls to refresh).
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]).failOffsetY([-15, 15]);
        gesture.config.touchAction = 'pan-y';
      }}
      renderItem={({ item, index }) => (
        <View style={styles.page}>
          <View style={{ width: cardWidth, height: height - 30 }}>
            {renderItem(item, index, centredIndex, plans)}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
