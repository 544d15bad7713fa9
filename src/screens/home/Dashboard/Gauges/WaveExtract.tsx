import { useEffect, useId, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../../ui/components/Text';
import { fonts } from '../../../../ui/fonts';
import type { GaugeKind } from './reading';
import { levelOf, WAVE_LEVELS, wavePath, type WaveLevel } from './waveLevels';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const SWAY_MS = 2000;
const BOTTOM_RADIUS = 9;

export interface WaveExtractProps {
  extract: string;
  value: number;
  typeExtract: GaugeKind;
  loading: boolean;
  /** Off holds the wave where it is, on takes the sway up again. */
  swaying?: boolean;
}

/** The square with its two bottom corners rounded, in the unit square of a side of `side` points. */
function roundedBottom(side: number): string {
  const r = BOTTOM_RADIUS / side;
  return `M0 0 H1 V${1 - r} A${r} ${r} 0 0 1 ${1 - r} 1 H${r} A${r} ${r} 0 0 1 0 ${1 - r} Z`;
}

interface LiquidProps {
  wave: WaveLevel;
  color: string;
  swaying: boolean;
}

/**
 * The wave's outline. The first drawing holds it at rest, where its sway starts: setting up the
 * animation would lengthen the dashboard's first frame, and it can wait for that paint.
 */
function Liquid({ wave, color, swaying }: LiquidProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!painted) return <Path d={wavePath(wave, 0)} fill={color} />;
  return <SwayingLiquid wave={wave} color={color} swaying={swaying} />;
}

function SwayingLiquid({ wave, color, swaying }: LiquidProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!swaying) return;
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration: SWAY_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(progress);
  }, [progress, swaying]);

  const animatedProps = useAnimatedProps(() => ({ d: wavePath(wave, progress.value) }), [wave]);
  return <AnimatedPath animatedProps={animatedProps} fill={color} />;
}

/** The liquid of one gauge, swaying without end at the level of its value, with the value over it. */
export function WaveExtract({ extract, value, typeExtract, loading, swaying = true }: WaveExtractProps) {
  const { dashboard } = useTheme().mvnoTheme;
  const side = useWindowDimensions().width * 0.23;
  const level = levelOf(typeExtract, value);
  const wave = WAVE_LEVELS[level - 1];
  const clipId = `wave-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const mask = useMemo(() => roundedBottom(side), [side]);

  return (
    <View style={styles.window} testID={`wave-${typeExtract}-level-${level}`}>
      <Svg width={side} height={side} viewBox="0 0 1 1" preserveAspectRatio="none">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={mask} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Liquid wave={wave} color={dashboard.extractWaveColor} swaying={swaying} />
        </G>
      </Svg>
      <View style={styles.value} pointerEvents="none">
        {loading ? (
          <ActivityIndicator size="small" color={dashboard.planInfoDescription} testID="gauge-spinner" />
        ) : (
          <Text style={[styles.text, { color: dashboard.extractWaveTextColor }]}>
            {extract.toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignItems: 'center', justifyContent: 'flex-end', width: '100%', height: '100%' },
  value: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  text: { fontFamily: fonts.bold, fontSize: 14 },
});
