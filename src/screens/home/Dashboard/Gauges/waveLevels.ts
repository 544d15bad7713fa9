import type { GaugeKind } from './reading';

export interface WaveLevel {
  /** Remaining amount up to which this level is drawn, per kind. */
  thresholds: Record<GaugeKind, number>;
  /** Band of the wave's height in the unit square (0 top, 1 bottom). */
  top: number;
  bottom: number;
  /** Horizontal ranges of the curve's two control points. */
  first: [number, number];
  second: [number, number];
}

const level = (
  internet: number,
  sms: number,
  call: number,
  top: number,
  bottom: number,
  first: [number, number],
  second: [number, number],
): WaveLevel => ({ thresholds: { internet, sms, call }, top, bottom, first, second });

export const WAVE_LEVELS: readonly WaveLevel[] = [
  level(0, 0, 0, 0.9, 1, [0.25, 0.5], [0.5, 0.75]),
  level(1, 15, 150, 0.75, 0.9, [0.25, 0.5], [0.5, 0.75]),
  level(2, 30, 300, 0.6, 0.75, [0.2, 0.4], [0.4, 0.8]),
  level(5, 45, 450, 0.45, 0.6, [0.3, 0.55], [0.55, 0.85]),
  level(8, 60, 600, 0.3, 0.45, [0.1, 0.3], [0.3, 0.65]),
  level(10, 75, 750, 0.15, 0.3, [0.25, 0.45], [0.45, 0.85]),
  level(15, 90, 900, 0, 0.15, [0.35, 0.55], [0.55, 0.95]),
];

/** Level number 1 to 7: the first whose threshold reaches the value; above the last, the last. */
export function levelOf(kind: GaugeKind, value: number): number {
  if (!Number.isFinite(value)) return 1;
  const index = WAVE_LEVELS.findIndex((candidate) => value <= candidate.thresholds[kind]);
  return index === -1 ? WAVE_LEVELS.length : index + 1;
}

/** The filled wave at progress p (0 to 1) in the unit square, as path data. Runs on the UI thread. */
export function wavePath(wave: WaveLevel, p: number): string {
  'worklet';
  const mix = (a: number, b: number) => a + (b - a) * p;
  const { top, bottom, first, second } = wave;
  return (
    `M${mix(-0.1, 0)} ${mix(top, bottom)} ` +
    `C${mix(first[0], first[1])} ${mix(bottom, top)} ` +
    `${mix(second[0], second[1])} ${mix(top, bottom)} ` +
    `${mix(1, 1.1)} ${mix(bottom, top)} ` +
    'L1 1 L0 1 Z'
  );
}
