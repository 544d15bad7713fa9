import type { FC } from 'react';
import type { IconProps } from 'phosphor-react-native';

/** An icon kept in the weights `W` only (phosphor.js); its default weight is "regular". */
type Glyph<W extends string> = FC<Omit<IconProps, 'weight'> & { weight?: W }>;
/** An icon kept in one weight other than "regular", which must then be asked for. */
type GlyphIn<W extends string> = FC<Omit<IconProps, 'weight'> & { weight: W }>;

export declare const Article: Glyph<'regular' | 'fill'>;
export declare const CalendarGlyph: Glyph<'regular'>;
export declare const ChatCircleDots: Glyph<'regular' | 'fill'>;
export declare const Fingerprint: Glyph<'regular'>;
export declare const House: Glyph<'regular' | 'fill'>;
export declare const Storefront: Glyph<'regular' | 'fill'>;
export declare const User: Glyph<'regular' | 'fill'>;
export declare const WarningCircle: GlyphIn<'duotone'>;
