import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Share of the circle drawn, 0 to 100. */
  progress: number;
  color: string;
}

const STROKE = 15;

/**
 * A ring a third of the window wide whose last `progress` per cent is stroked; turned a quarter
 * clockwise, so a small share sits between the lower right and the bottom. Placed out of the
 * flow, so rings in one block lie exactly over each other.
 */
export function ProgressRing({ progress, color }: ProgressRingProps) {
  // Read once: the ring keeps its size when the window changes.
  const [side] = useState(() => Dimensions.get('window').width / 3);
  const radius = (side - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side} style={[styles.ring, { transform: [{ rotate: '90deg' }] }]}>
      <Circle
        testID="progress-ring-circle"
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeOpacity={1}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 + progress / 100)}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
