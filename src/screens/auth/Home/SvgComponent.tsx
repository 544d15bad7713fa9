import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The platform's logo: the brand word across the width (its "t" running down to the bottom
// edge) and the smaller word beneath its first letters. Every shape takes the drawing's colour.
const SHAPES = [
  'M0 14A14 14 0 0 1 28 14L21 14A7 7 0 0 0 7 14Z',
  'M28 34A14 14 0 0 1 0 34L7 34A7 7 0 0 0 21 34Z',
  'M0 14H7V34H0Z',
  'M21 14H28V34H21Z',
  'M15 35L20 30L30 43L30 48L25.5 48Z',
  'M31 22H38V36H31Z',
  'M55 36A12 12 0 0 1 31 36L38 36A5 5 0 0 0 48 36Z',
  'M48 22H55V48H48Z',
  'M79.19 43.71A12 12 0 1 1 82 36L75 36A5 5 0 1 0 73.83 39.21Z',
  'M59 33H82V37.5H59Z',
  'M88.5 0H88.5A3.5 3.5 0 0 1 92 3.5V44.5A3.5 3.5 0 0 1 88.5 48H88.5A3.5 3.5 0 0 1 85 44.5V3.5A3.5 3.5 0 0 1 88.5 0Z',
  'M101.5 4H101.5A3.5 3.5 0 0 1 105 7.5V58.5A3.5 3.5 0 0 1 101.5 62H101.5A3.5 3.5 0 0 1 98 58.5V7.5A3.5 3.5 0 0 1 101.5 4Z',
  'M96.75 22H105.25A2.75 2.75 0 0 1 108 24.75V24.75A2.75 2.75 0 0 1 105.25 27.5H96.75A2.75 2.75 0 0 1 94 24.75V24.75A2.75 2.75 0 0 1 96.75 22Z',
  'M2.6 51.6H2.6A0.9 0.9 0 0 1 3.5 52.5V61.1A0.9 0.9 0 0 1 2.6 62H2.6A0.9 0.9 0 0 1 1.7 61.1V52.5A0.9 0.9 0 0 1 2.6 51.6Z',
  'M1.3 54.8H4.7A0.8 0.8 0 0 1 5.5 55.6V55.62A0.8 0.8 0 0 1 4.7 56.42H1.3A0.8 0.8 0 0 1 0.5 55.62V55.6A0.8 0.8 0 0 1 1.3 54.8Z',
  'M12.28 60.75A3.5 3.5 0 1 1 13.1 58.5L11.3 58.5A1.7 1.7 0 1 0 10.9 59.59Z',
  'M6.1 58H13.1V59.62H6.1Z',
  'M15 51H15A0.9 0.9 0 0 1 15.9 51.9V61.1A0.9 0.9 0 0 1 15 62H15A0.9 0.9 0 0 1 14.1 61.1V51.9A0.9 0.9 0 0 1 15 51Z',
  'M23.08 60.75A3.5 3.5 0 1 1 23.9 58.5L22.1 58.5A1.7 1.7 0 1 0 21.7 59.59Z',
  'M16.9 58H23.9V59.62H16.9Z',
  'M30.87 60.97A3.5 3.5 0 1 1 30.87 56.03L29.6 57.3A1.7 1.7 0 1 0 29.6 59.7Z',
  'M39.5 58.5A3.5 3.5 0 0 1 32.5 58.5L34.3 58.5A1.7 1.7 0 0 0 37.7 58.5ZM32.5 58.5A3.5 3.5 0 0 1 39.5 58.5L37.7 58.5A1.7 1.7 0 0 0 34.3 58.5Z',
  'M40.5 55H42.3V62H40.5Z',
  'M40.5 57.6A2.6 2.6 0 0 1 45.7 57.6L43.9 57.6A0.8 0.8 0 0 0 42.3 57.6Z',
  'M43.9 57.6H45.7V62H43.9Z',
  'M43.9 57.6A2.6 2.6 0 0 1 49.1 57.6L47.3 57.6A0.8 0.8 0 0 0 45.7 57.6Z',
  'M47.3 57.6H49.1V62H47.3Z',
];

export interface SvgComponentProps extends SvgProps {
  /** The one colour of the whole drawing. */
  color?: string;
}

/** The welcome screen's logo, 108 × 62 unless sized otherwise, drawn in one flat colour. */
export default function SvgComponent({ color, ...svg }: SvgComponentProps) {
  return (
    <Svg width={108} height={62} viewBox="0 0 108 62" {...svg}>
      <G fill={color}>
        {SHAPES.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
