/*
 * Types the styled-components theme as ThemeObject, so useTheme() knows the app's fields.
 */
import 'styled-components/native';
import type { ThemeObject } from './ui/theme/defaultTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeObject {}
}
