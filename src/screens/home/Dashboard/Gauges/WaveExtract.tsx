import { useId, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../../ui/components/Text';
import { fonts } from '../../../../ui/fonts';
import type { GaugeKind } from './reading';
import { useAfterFirstPaint } from '../../../../ui/useAfterFirstPaint';
import { SwayingLiquid, type LiquidProps } from './SwayingLiquid';
import { levelOf, WAVE_LEVELS, wavePath } from './waveLevels';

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

/**
 * The wave's outline. The app's first paint holds it at rest, where its sway starts: setting up
 * the animation (and its library) would lengthen that paint, and it can wait for the next frame.
 */
function Liquid({ wave, color, swaying }: LiquidProps) {
  const painted = useAfterFirstPaint();
  if (!painted) return <Path d={wavePath(wave, 0)} fill={color} />;
  return <SwayingLiquid wave={wave} color={color} swaying={swaying} />;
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
