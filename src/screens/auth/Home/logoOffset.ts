/**
 * How far the logo glides up from the middle of the screen: it ends with its top edge
 * (status bar + K ÷ scale) ÷ 2 below the top, K being 500 on screens taller than 700 and 250 otherwise.
 */
export function finalLogoOffset(screenHeight: number, statusBarHeight: number, screenScale: number): number {
  const k = screenHeight > 700 ? 500 : 250;
  return -(screenHeight - (statusBarHeight + k / screenScale)) / 2;
}
