import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { toLength } from '../../theme/lengths';
import { blackShadow, whiteShadow } from '../../theme/raised';

export interface CardProps {
  children?: ReactNode;
  /** Width in percent of the parent. */
  size?: number;
  borderRadius?: number;
  /** Fill of the panel; the theme's profile card colour by default. */
  color?: string;
  /** Lengths with their unit, such as "16px" or "5%". */
  marginTop?: string;
  marginLeft?: string;
  marginRight?: string;
  marginBottom?: string;
}

/** The raised panel: white shadow on the outer view, black on the body that holds the content. */
function Card({
  children,
  size = 90,
  borderRadius = 40,
  color,
  marginTop = '0px',
  marginLeft = '0px',
  marginRight = '0px',
  marginBottom = '0px',
}: CardProps) {
  const { mvnoTheme } = useTheme();
  const { whiteShadowOpacity, blackShadowOpacity } = mvnoTheme.shadow;
  return (
    <View
      testID="card"
      style={[
        {
          width: `${size}%`,
          borderRadius,
          marginTop: toLength(marginTop),
          marginLeft: toLength(marginLeft),
          marginRight: toLength(marginRight),
          marginBottom: toLength(marginBottom),
        },
        whiteShadow({ opacity: whiteShadowOpacity, offset: 6, blur: 8 }),
      ]}
    >
      <View
        testID="card-body"
        style={[
          {
            backgroundColor: color ?? mvnoTheme.profile.backgroundCardColor,
            borderRadius,
            paddingTop: 16,
            paddingHorizontal: 16,
            paddingBottom: 8,
          },
          blackShadow({ opacity: blackShadowOpacity, offset: 6, blur: 8 }),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export default memo(Card);
