import { Dimensions, PixelRatio, StatusBar } from 'react-native';

/** The window's height in layout units, read once at load. */
export const SCREEN_HEIGHT = Dimensions.get('window').height;
/** Device pixels per layout unit. */
export const SCREEN_SCALE = PixelRatio.get();
/** The Android status bar's height (0 where there is none). */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
