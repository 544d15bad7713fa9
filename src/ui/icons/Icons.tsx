import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { findIcon } from './iconTable';
import type { ColourMode, IconBox } from './types';

export interface IconsProps {
  /** An icon name; plan benefits send theirs from the server, so any text may arrive. */
  name?: string | null;
  color?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Read only by the icons drawn in a free box; a missing or zero value falls back to `size`. */
  width?: number;
  height?: number;
}

const colourProps = (mode: ColourMode, color: string | undefined) => {
  switch (mode) {
    case 'fill':
      return { fill: color };
    case 'stroke':
      return { stroke: color, fill: 'none' };
    case 'currentColor':
      return { color };
  }
};

const boxOf = (box: IconBox, { size, width, height }: IconsProps) => {
  switch (box) {
    case 'square':
      return { width: size, height: size };
    case 'shortened':
      return { width: size, height: size - 4 };
    case 'free':
      return { width: width || size, height: height || size };
  }
};

/** Draws the named icon in a box of the given size, or nothing for a name the set does not hold. */
export function Icons(props: IconsProps) {
  const entry = findIcon(props.name);
  if (!entry) return null;

  const { drawing, colour, box } = entry;
  // The store glyph always sits on a 4-unit margin, whatever bottom margin the caller gave.
  const style = box === 'shortened' ? [props.style, { marginBottom: 4 }] : props.style;

  return (
    <Svg
      {...boxOf(box, props)}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      style={style}
      {...colourProps(colour, props.color)}
    >
      <drawing.Shapes />
    </Svg>
  );
}
