import { ENTYPO_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './fontGlyphs';

// A mistyped code point draws another glyph, or an empty box, with no error anywhere.
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe.each([
  ['MaterialIcons', MATERIAL_GLYPHS],
  ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS],
  ['Ionicons', IONICONS_GLYPHS],
  ['Entypo', ENTYPO_GLYPHS],
])('%s glyphs', (font, glyphs) => {
  const table = require(`${VENDOR}/${font}.json`) as Record<string, number>;

  it.each(Object.entries(glyphs))('%s is the font’s own code point', (name, code) => {
    expect(code).toBe(table[name]);
  });
});
