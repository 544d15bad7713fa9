import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { blackShadow, whiteShadow } from '../../../ui/theme/raised';

export interface RaisedPanelProps {
  /** Size and place of the panel (the outer view). */
  style?: StyleProp<ViewStyle>;
  /** Fill, radius and padding of the body that holds the content. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The checkout panels' raised look: a white shadow up and left around a body with a black one down and right. */
export function RaisedPanel({ style, bodyStyle, testID, children }: RaisedPanelProps) {
  const { whiteShadowOpacity, blackShadowOpacity } = useTheme().mvnoTheme.shadow;
  return (
    <View style={[whiteShadow({ opacity: whiteShadowOpacity, offset: 6, blur: 8 }), style]}>
      <View
        testID={testID}
        style={[{ flex: 1 }, blackShadow({ opacity: blackShadowOpacity, offset: 6, blur: 8 }), bodyStyle]}
      >
        {children}
      </View>
    </View>
  );
}
