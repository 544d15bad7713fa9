import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws from the icon fonts, by name and code point. The icon
// kit's own sets carry the table of every glyph of their font (about 230 KB), which would ship
// with the first screen; these tables hold only what the app draws, over the same fonts. A glyph
// not listed here is added here, with its code point from the font's table.
export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'content-copy': 0xe14d,
  'credit-card': 0xe870,
  'delete-outline': 0xe92e,
  history: 0xe889,
  'hourglass-empty': 0xe88b,
  image: 0xe3f4,
  'info-outline': 0xe88f,
  lock: 0xe897,
  'person-outline': 0xe7ff,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export const MATERIAL_COMMUNITY_GLYPHS = {
  'checkbox-blank-circle': 0xf012f,
  eye: 0xf0208,
} as const;

export const IONICONS_GLYPHS = {
  'card-outline': 0xf1e8,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  'location-outline': 0xf3c5,
} as const;

export const ENTYPO_GLYPHS = {
  'chevron-small-down': 0xf144,
  plus: 0xf21a,
} as const;

export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;
export type MaterialCommunityGlyph = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type IoniconsGlyph = keyof typeof IONICONS_GLYPHS;
export type EntypoGlyph = keyof typeof ENTYPO_GLYPHS;

// Registered under the same family names as the icon kit's sets, so the font loads once.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const Entypo = createIconSet(
  ENTYPO_GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
