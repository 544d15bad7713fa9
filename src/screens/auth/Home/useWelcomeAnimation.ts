import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

export const LOGO_START_COLOUR = '#FFF';

const FADE = { delay: 1000, duration: 1000, easing: Easing.inOut(Easing.exp) };
const LOGO_COLOUR = { delay: 1100, duration: 500, easing: Easing.out(Easing.exp) };
const LOGO_GLIDE = { delay: 1100, duration: 1000, easing: Easing.out(Easing.exp) };

const run = (timing: { delay: number; duration: number; easing: typeof Easing.linear }, to: number) =>
  withDelay(timing.delay, withTiming(to, { duration: timing.duration, easing: timing.easing }));

/**
 * The welcome screen's opening: the colour layer fades out, the button panel comes in front of it,
 * the logo turns from white to the welcome colour and glides up to `finalOffset`. Played only
 * when `play` is true at mount; otherwise everything starts at its end.
 */
export function useWelcomeAnimation({ play, finalOffset }: { play: boolean; finalOffset: number }) {
  const fade = useSharedValue(play ? 0 : 1);
  const panelOrder = useSharedValue(play ? 0 : 1);
  const logoColour = useSharedValue(play ? 0 : 1);
  const logoOffset = useSharedValue(play ? 0 : finalOffset);

  // Started once, at mount; `play` is the flag as it was then.
  useEffect(() => {
    if (!play) return;
    fade.value = run(FADE, 1);
    panelOrder.value = run(FADE, 1);
    logoColour.value = run(LOGO_COLOUR, 1);
    logoOffset.value = run(LOGO_GLIDE, finalOffset);
  }, [play, finalOffset, fade, panelOrder, logoColour, logoOffset]);

  const colourLayerStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));
  // Stacking order takes whole numbers on the web; any step above 0 already puts the panel in front.
  const panelStyle = useAnimatedStyle(() => ({ zIndex: Math.ceil(panelOrder.value) }));
  const logoStyle = useAnimatedStyle(() => ({ transform: [{ translateY: logoOffset.value }] }));
  // The logo in the welcome colour fades in over the white one: the same blend from white into the
  // colour, and an opacity animates on every platform, where an SVG fill does not in the browser.
  const logoColourStyle = useAnimatedStyle(() => ({ opacity: logoColour.value }));

  return { colourLayerStyle, panelStyle, logoStyle, logoColourStyle };
}
