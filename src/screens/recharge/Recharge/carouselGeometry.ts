import { RechargePlanTabs, type RechargePlanTab } from './rechargePlanTabs';

/** p per cent of the window width, to the nearest whole point. */
const share = (windowWidth: number, percent: number) => Math.round((windowWidth * percent) / 100);

/** Sizes of the plan carousel for a window width: cards are taller under the plan tabs. */
export function carouselGeometry(windowWidth: number, tab: RechargePlanTab | undefined) {
  const addons = tab === RechargePlanTabs.ADDONS;
  return {
    width: windowWidth,
    cardWidth: share(windowWidth, 70) + 2 * share(windowWidth, 2),
    height: share(windowWidth, addons ? 60 : 80) + 100,
  };
}

/** Cards beside the centred one are drawn smaller, at full opacity. */
export const SIDE_CARD_SCALE = 0.8;
