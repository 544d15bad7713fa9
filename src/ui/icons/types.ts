import type { ComponentType } from 'react';

/**
 * How the caller's colour reaches a drawing: as the inherited fill, as the inherited stroke (no
 * fill), or as the current colour its parts are filled with. Parts with a colour of their own keep it.
 */
export type ColourMode = 'fill' | 'stroke' | 'currentColor';

/**
 * The box a drawing is scaled into: `size` square; `size` wide and 4 less high (the store glyph
 * sits on a 4-unit margin); or `width` by `height`, each falling back to `size`.
 */
export type IconBox = 'square' | 'shortened' | 'free';

/** One vector drawing: its own coordinate space and the shapes drawn in it. */
export interface Drawing {
  width: number;
  height: number;
  Shapes: ComponentType;
}

export interface IconEntry {
  drawing: Drawing;
  colour: ColourMode;
  box: IconBox;
}
