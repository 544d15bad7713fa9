/*
 * Picks an image source by trying the candidates in order and returning the first usable one.
 * Blank text counts as no address.
 */
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../../../store/http/envelope';
import type { ProfilePicture } from '../../../../ui/theme/defaultTheme';

const BUILT_IN_PICTURE: ImageSourcePropType = require('../../../../assets/default_profile_picture.gif');

const address = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The customer's photo, else the theme's picture (an address or a built-in image), else the built-in picture. */
export function getProfilePictureSource(
  user: unknown,
  themePicture: ProfilePicture | undefined,
): ImageSourcePropType {
  const photo = isRecord(user) ? user.fotoPerfilUrl : undefined;
  if (address(photo)) return { uri: photo };
  if (address(themePicture)) return { uri: themePicture };
  // Text that gets this far is blank and falls through to the built-in picture; an image source is
  // returned as it is.
  if (themePicture !== undefined && themePicture !== null && typeof themePicture !== 'string')
    return themePicture;
  return BUILT_IN_PICTURE;
}
