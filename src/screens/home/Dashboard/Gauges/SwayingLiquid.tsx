/*
 * Draws a wave as one filled SVG path whose shape follows a shared progress value between 0 and 1.
 * The effect drives that value, and the animated props rebuild the path from it without a React
 * render per frame.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { wavePath, type WaveLevel } from './waveLevels';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const SWAY_MS = 2000;

export interface LiquidProps {
  wave: WaveLevel;
  color: string;
  swaying: boolean;
}

/** The wave's outline swaying without end from rest; off holds it where it is. */
export function SwayingLiquid({ wave, color, swaying }: LiquidProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!swaying) return;
    progress.set(0);
    // The reverse flag plays every second run backwards, so the outline never jumps from 1 to 0.
    progress.set(
      withRepeat(withTiming(1, { duration: SWAY_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [progress, swaying]);

  const animatedProps = useAnimatedProps(() => ({ d: wavePath(wave, progress.value) }), [wave]);
  return <AnimatedPath animatedProps={animatedProps} fill={color} />;
}
