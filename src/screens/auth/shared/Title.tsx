import type { ReactNode } from 'react';
import { Text } from '../../../ui/components/Text';
import { marginFromText, toLength } from '../../../ui/theme/lengths';

export interface TitleProps {
  children?: ReactNode;
  color?: string;
  /** A size with its unit, such as "28px". */
  fontSize?: string;
  /** One to four lengths with their units, such as "10%" or "0 0 16px 0". */
  margin?: string;
}

const upper = (node: ReactNode): ReactNode =>
  typeof node === 'string' ? node.toUpperCase() : Array.isArray(node) ? node.map(upper) : node;

/** The upper-case heading of the sign-in and registration screens. */
export function Title({ children, color, fontSize, margin }: TitleProps) {
  const size = fontSize ? toLength(fontSize) : undefined;
  return (
    <Text
      style={[
        { color, fontSize: typeof size === 'number' ? size : undefined, textTransform: 'uppercase' },
        marginFromText(margin),
      ]}
    >
      {upper(children)}
    </Text>
  );
}

export default Title;
