import { MVNOS } from '../../operators';

/** Chat mode: the fifth tile opens the operator's chat instead of the club. */
export function isChatMode(operatorCode: number, hidePlans: boolean): boolean {
  return operatorCode === MVNOS.TORVI.CODE || hidePlans === true;
}

export const CHAT_TILE_INDEX = 4;
export const TURNED_TILE_INDEX = 2;

/** Icon names of the tiles, by position. */
export const TILE_ICONS = ['home', 'store', 'person', 'article', 'queltCoin'] as const;
export type TileIconName = (typeof TILE_ICONS)[number] | 'chat';

export function tileIcon(index: number, chatMode: boolean): TileIconName | undefined {
  if (chatMode && index === CHAT_TILE_INDEX) return 'chat';
  return TILE_ICONS[index];
}

/** The tile's label: "Chat" in chat mode, else the route's `title`, else "Início" for the first. */
export function tileLabel(index: number, chatMode: boolean, title: unknown): string {
  if (chatMode && index === CHAT_TILE_INDEX) return 'Chat';
  if (typeof title === 'string') return title;
  return index === 0 ? 'Início' : '';
}
