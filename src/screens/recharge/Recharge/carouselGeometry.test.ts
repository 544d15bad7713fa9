/*
 * Checks the carousel sizes for two window widths, under each tab and under none, against values
 * worked out by hand.
 */
import { carouselGeometry } from './carouselGeometry';
import { RechargePlanTabs } from './rechargePlanTabs';

describe('carousel geometry', () => {
  // Each share is rounded before the sum: 288 + 2 × 8 = 304, where rounding 74 % of 412 in one go
  // would give 305.
  it.each([
    // 412 × 70 % = 288.4 → 288, 412 × 2 % = 8.24 → 8; 80 % = 329.6 → 330, 60 % = 247.2 → 247
    [412, RechargePlanTabs.DEFAULT_PLANS, { width: 412, cardWidth: 304, height: 430 }],
    [412, RechargePlanTabs.PARTNER_PLANS, { width: 412, cardWidth: 304, height: 430 }],
    [412, RechargePlanTabs.ADDONS, { width: 412, cardWidth: 304, height: 347 }],
    // 375 × 2 % = 7.5 rounds up to 8
    [375, undefined, { width: 375, cardWidth: 279, height: 400 }],
  ])('for a %i-point window under %s', (windowWidth, tab, expected) => {
    expect(carouselGeometry(windowWidth, tab)).toEqual(expected);
  });
});
