import { Text as NativeText, type TextProps } from 'react-native';
import { fonts } from '../../fonts';

const defaultFace = { fontFamily: fonts.medium };

/**
 * The app's text: "Montserrat_500Medium" unless the style names another face. React 19 dropped
 * defaultProps on function components, so the default lives here and screens draw text through it.
 */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[defaultFace, style]} />;
}
