import type { ViewStyle } from 'react-native';

/**
 * One of the two shadows of the raised look: white cast towards the top-left (negative offset),
 * black towards the bottom-right. Android draws only the elevation, which always follows the
 * theme's opacity, also where the drawn opacity is a caller's or a fixed one.
 */
function raisedShadow(
  color: '#FFFFFF' | '#000000',
  {
    opacity,
    offset,
    blur,
    themeOpacity = opacity,
  }: {
    opacity: number;
    offset: number;
    blur: number;
    themeOpacity?: number;
  },
): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: offset, height: offset },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation: themeOpacity * 10,
  };
}

export const whiteShadow = (options: Parameters<typeof raisedShadow>[1]) =>
  raisedShadow('#FFFFFF', { ...options, offset: -Math.abs(options.offset) });

export const blackShadow = (options: Parameters<typeof raisedShadow>[1]) =>
  raisedShadow('#000000', { ...options, offset: Math.abs(options.offset) });
