import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** Face names as registered with the font loader. */
export const fonts = {
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

/** The three faces the app waits for before it shows anything but the offline screen. */
export const fontFaces = { Montserrat_500Medium, Montserrat_600SemiBold, Montserrat_700Bold };
