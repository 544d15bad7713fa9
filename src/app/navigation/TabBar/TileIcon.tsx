/*
 * Draws a tile's glyph at one fixed size, choosing the component by name and the weight by
 * selection; `queltCoin` comes from `Icons` instead of the table and looks the same selected or
 * not.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons } from '../../../ui/icons';
import type { TileIconName } from './chatMode';
import { Article, ChatCircleDots, House, Storefront, User } from '../../../ui/icons/phosphor';

const GLYPHS = { home: House, store: Storefront, person: User, article: Article, chat: ChatCircleDots };

export const TILE_ICON_SIZE = 28;

/** A tile's glyph: filled when its tile is selected; the club's coin has one form. */
export function TileIcon({
  name,
  selected,
  color,
  style,
}: {
  name: TileIconName;
  selected: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (name === 'queltCoin') {
    return <Icons name="queltCoin" size={TILE_ICON_SIZE} color={color} style={style} />;
  }
  // The return above leaves only names that are keys of `GLYPHS`, so a name added to
  // `TileIconName` needs an entry there.
  const Glyph = GLYPHS[name];
  return (
    <Glyph
      size={TILE_ICON_SIZE}
      color={color}
      weight={selected ? 'fill' : 'regular'}
      style={style}
      testID={`tile-icon-${name}-${selected ? 'fill' : 'regular'}`}
    />
  );
}
