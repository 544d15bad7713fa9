// The one door to the phosphor icon kit, holding only the icons the app draws and, of each, only
// the weights it draws them in: each icon module of the kit carries all six weights' drawings,
// which would ship with the first screen. The paths are the kit's own (phosphor.test.tsx draws
// each one beside the kit's); an icon or weight not listed here is added here, from the kit's
// src/defs. A plain module: the type checker reads phosphor.d.ts instead of the kit's sources,
// which do not match our svg types.
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

/**
 * Builds the shapes once, when the module loads, and every render reuses them. They carry no fill
 * and take it from the element around them. Each string doubles as the React key, so the strings
 * in one call must differ.
 */
const paths = (...ds) => (
  <>
    {ds.map((d) => (
      <Path key={d} d={d} />
    ))}
  </>
);

/**
 * Returns a function rather than finished shapes, because the background's colour and opacity are
 * known only at render time. The first string is the tinted background; the rest form the
 * foreground.
 */
function duotone(background, ...ds) {
  // Made once outside the returned function, since nothing in the foreground depends on the props.
  const foreground = paths(...ds);
  // Glyph calls this as a plain function and only for one weight, so a hook added here would run
  // conditionally inside Glyph.
  return function Duotone({ duotoneColor, duotoneOpacity }) {
    // Later shapes paint over earlier ones, so the background must come first. The foreground
    // inherits "currentColor" from the Svg, which resolves to the color prop.
    return (
      <>
        <Path d={background} opacity={duotoneOpacity} fill={duotoneColor} />
        {foreground}
      </>
    );
  };
}

/**
 * An icon drawn as the kit's icon base draws it, with the kit's defaults (the app sets no icon
 * context): black, 24 units, regular weight.
 */
function glyph(name, weights) {
  // Props named here are handled by the icon itself; the others pass to the Svg. duotoneColor has
  // no default because it falls back to color below.
  function Glyph({
    weight,
    color = '#000',
    size = 24,
    style,
    mirrored = false,
    duotoneColor,
    duotoneOpacity = 0.2,
    title,
    titleId,
    ...props
  }) {
    // A null weight also becomes "regular". If the icon lacks the chosen weight, the lookup below
    // gives undefined and the Svg stays empty, so the weights listed in phosphor.d.ts must match
    // those passed to glyph.
    const drawn = weight ?? 'regular';
    // The mirroring transform comes last in the style list, so it replaces any transform in the
    // caller's style. The remaining props are spread last, so a caller can override settings such
    // as viewBox.
    return (
      <Svg
        style={[undefined, style, { ...(mirrored && { transform: [{ scaleX: -1 }] }) }]}
        className={`${name}-${weight}__svg-icon-phosphor`}
        testID={props.testID ?? `phosphor-react-native-${name}-${weight}`}
        fill="currentColor"
        viewBox="0 0 256 256"
        width={size}
        height={size}
        color={color}
        aria-labelledby={titleId}
        {...props}
      >
        {title ? <title id={titleId}>{title}</title> : null}
        {drawn === 'duotone' ? (
          weights.duotone({ duotoneColor: duotoneColor ?? color, duotoneOpacity })
        ) : (
          <G fill={color}>{weights[drawn]}</G>
        )}
      </Svg>
    );
  }
  // Every icon's inner function is called Glyph; this name tells them apart in React's tools.
  Glyph.displayName = name;
  // An icon is skipped on re-render while its props are shallowly equal; a style object created on
  // each render defeats that.
  return memo(Glyph);
}

/**
 * The keys are the weight values callers pass. With weight "fill", size 32 and an orange color,
 * the second set is drawn in orange, 8 grid units to each unit of size.
 */
export const Article = glyph('article', {
  regular: paths(
    'M216 40H40a16 16 0 0 0-16 16v144a16 16 0 0 0 16 16h176a16 16 0 0 0 16-16V56a16 16 0 0 0-16-16m0 160H40V56h176zM184 96a8 8 0 0 1-8 8H80a8 8 0 0 1 0-16h96a8 8 0 0 1 8 8m0 32a8 8 0 0 1-8 8H80a8 8 0 0 1 0-16h96a8 8 0 0 1 8 8m0 32a8 8 0 0 1-8 8H80a8 8 0 0 1 0-16h96a8 8 0 0 1 8 8',
  ),
  fill: paths(
    'M216 40H40a16 16 0 0 0-16 16v144a16 16 0 0 0 16 16h176a16 16 0 0 0 16-16V56a16 16 0 0 0-16-16m-40 128H80a8 8 0 0 1 0-16h96a8 8 0 0 1 0 16m0-32H80a8 8 0 0 1 0-16h96a8 8 0 0 1 0 16m0-32H80a8 8 0 0 1 0-16h96a8 8 0 0 1 0 16',
  ),
});

/**
 * The exported name differs from the "calendar" used in the class name and test ID.
 */
export const CalendarGlyph = glyph('calendar', {
  regular: paths(
    'M208 32h-24v-8a8 8 0 0 0-16 0v8H88v-8a8 8 0 0 0-16 0v8H48a16 16 0 0 0-16 16v160a16 16 0 0 0 16 16h160a16 16 0 0 0 16-16V48a16 16 0 0 0-16-16M72 48v8a8 8 0 0 0 16 0v-8h80v8a8 8 0 0 0 16 0v-8h24v32H48V48Zm136 160H48V96h160zm-96-88v64a8 8 0 0 1-16 0v-51.06l-4.42 2.22a8 8 0 0 1-7.16-14.32l16-8A8 8 0 0 1 112 120m59.16 30.45L152 176h16a8 8 0 0 1 0 16h-32a8 8 0 0 1-6.4-12.8l28.78-38.37a8 8 0 1 0-13.31-8.83 8 8 0 1 1-13.85-8A24 24 0 0 1 176 136a23.76 23.76 0 0 1-4.84 14.45',
  ),
});

/**
 * In the filled weight the dots are holes, wound against the bubble in the same string. As
 * separate paths they would vanish into the body's colour.
 */
export const ChatCircleDots = glyph('chat-circle-dots', {
  regular: paths(
    'M140 128a12 12 0 1 1-12-12 12 12 0 0 1 12 12m-56-12a12 12 0 1 0 12 12 12 12 0 0 0-12-12m88 0a12 12 0 1 0 12 12 12 12 0 0 0-12-12m60 12a104 104 0 0 1-152.88 91.82l-34.05 11.35a16 16 0 0 1-20.24-20.24l11.35-34.05A104 104 0 1 1 232 128m-16 0a88 88 0 1 0-164.19 44.06 8 8 0 0 1 .66 6.54L40 216l37.4-12.47a7.9 7.9 0 0 1 2.53-.42 8 8 0 0 1 4 1.08A88 88 0 0 0 216 128',
  ),
  fill: paths(
    'M128 24a104 104 0 0 0-91.82 152.88l-11.35 34.05a16 16 0 0 0 20.24 20.24l34.05-11.35A104 104 0 1 0 128 24M84 140a12 12 0 1 1 12-12 12 12 0 0 1-12 12m44 0a12 12 0 1 1 12-12 12 12 0 0 1-12 12m44 0a12 12 0 1 1 12-12 12 12 0 0 1-12 12',
  ),
});

export const Fingerprint = glyph('fingerprint', {
  regular: paths(
    'M72 128a134.6 134.6 0 0 1-14.16 60.47 8 8 0 1 1-14.32-7.12A118.8 118.8 0 0 0 56 128a71.73 71.73 0 0 1 27-56.2 8 8 0 1 1 10 12.49A55.76 55.76 0 0 0 72 128m56-8a8 8 0 0 0-8 8 184.1 184.1 0 0 1-23 89.1 8 8 0 0 0 14 7.76A200.2 200.2 0 0 0 136 128a8 8 0 0 0-8-8m0-32a40 40 0 0 0-40 40 8 8 0 0 0 16 0 24 24 0 0 1 48 0 214.1 214.1 0 0 1-20.51 92 8 8 0 1 0 14.51 6.83A230 230 0 0 0 168 128a40 40 0 0 0-40-40m0-64A104.11 104.11 0 0 0 24 128a87.8 87.8 0 0 1-5 29.33 8 8 0 0 0 15.09 5.33A103.9 103.9 0 0 0 40 128a88 88 0 0 1 176 0 282.2 282.2 0 0 1-5.29 54.45 8 8 0 0 0 6.3 9.4 8.2 8.2 0 0 0 1.55.15 8 8 0 0 0 7.84-6.45A298.4 298.4 0 0 0 232 128 104.12 104.12 0 0 0 128 24M94.4 152.17a8 8 0 0 0-9.4 6.25 151 151 0 0 1-17.21 45.44 8 8 0 0 0 13.86 8 166.7 166.7 0 0 0 19-50.25 8 8 0 0 0-6.25-9.44M128 56a73 73 0 0 0-9 .56 8 8 0 0 0 2 15.87A56.08 56.08 0 0 1 184 128a252 252 0 0 1-1.92 31 8 8 0 0 0 6.92 9 8 8 0 0 0 1 .06 8 8 0 0 0 7.92-7 266.5 266.5 0 0 0 2-33A72.08 72.08 0 0 0 128 56m57.93 128.25a8 8 0 0 0-9.75 5.75c-1.46 5.69-3.15 11.4-5 17a8 8 0 0 0 5 10.13 7.9 7.9 0 0 0 2.55.42 8 8 0 0 0 7.58-5.46c2-5.92 3.79-12 5.35-18.05a8 8 0 0 0-5.72-9.78Z',
  ),
});

/**
 * The leading lowercase "m" still counts as absolute because it opens the path; putting another
 * subpath before it would shift the house.
 */
export const House = glyph('house', {
  regular: paths(
    'm219.31 108.68-80-80a16 16 0 0 0-22.62 0l-80 80A15.87 15.87 0 0 0 32 120v96a8 8 0 0 0 8 8h64a8 8 0 0 0 8-8v-56h32v56a8 8 0 0 0 8 8h64a8 8 0 0 0 8-8v-96a15.87 15.87 0 0 0-4.69-11.32M208 208h-48v-56a8 8 0 0 0-8-8h-48a8 8 0 0 0-8 8v56H48v-88l80-80 80 80Z',
  ),
  fill: paths(
    'M224 120v96a8 8 0 0 1-8 8h-56a8 8 0 0 1-8-8v-52a4 4 0 0 0-4-4h-40a4 4 0 0 0-4 4v52a8 8 0 0 1-8 8H40a8 8 0 0 1-8-8v-96a16 16 0 0 1 4.69-11.31l80-80a16 16 0 0 1 22.62 0l80 80A16 16 0 0 1 224 120',
  ),
});

export const Storefront = glyph('storefront', {
  regular: paths(
    'M232 96a7.9 7.9 0 0 0-.3-2.2l-14.35-50.2A16.07 16.07 0 0 0 202 32H54a16.07 16.07 0 0 0-15.35 11.6L24.31 93.8A7.9 7.9 0 0 0 24 96v16a40 40 0 0 0 16 32v72a8 8 0 0 0 8 8h160a8 8 0 0 0 8-8v-72a40 40 0 0 0 16-32zM54 48h148l11.42 40H42.61Zm50 56h48v8a24 24 0 0 1-48 0Zm-16 0v8a24 24 0 0 1-35.12 21.26 7.9 7.9 0 0 0-1.82-1.06A24 24 0 0 1 40 112v-8Zm112 104H56v-56.8a40.6 40.6 0 0 0 8 .8 40 40 0 0 0 32-16 40 40 0 0 0 64 0 40 40 0 0 0 32 16 40.6 40.6 0 0 0 8-.8Zm4.93-75.8a8 8 0 0 0-1.8 1.05A24 24 0 0 1 168 112v-8h48v8a24 24 0 0 1-11.07 20.2',
  ),
  fill: paths(
    'M231.69 93.81 217.35 43.6A16.07 16.07 0 0 0 202 32H54a16.07 16.07 0 0 0-15.35 11.6L24.31 93.81A8 8 0 0 0 24 96v16a40 40 0 0 0 16 32v72a8 8 0 0 0 8 8h160a8 8 0 0 0 8-8v-72a40 40 0 0 0 16-32V96a8 8 0 0 0-.31-2.19M88 112a24 24 0 0 1-35.12 21.26 7.9 7.9 0 0 0-1.82-1.06A24 24 0 0 1 40 112v-8h48Zm64 0a24 24 0 0 1-48 0v-8h48Zm64 0a24 24 0 0 1-11.07 20.2 8 8 0 0 0-1.8 1.05A24 24 0 0 1 168 112v-8h48Z',
  ),
});

export const User = glyph('user', {
  regular: paths(
    'M230.92 212c-15.23-26.33-38.7-45.21-66.09-54.16a72 72 0 1 0-73.66 0c-27.39 8.94-50.86 27.82-66.09 54.16a8 8 0 1 0 13.85 8c18.84-32.56 52.14-52 89.07-52s70.23 19.44 89.07 52a8 8 0 1 0 13.85-8M72 96a56 56 0 1 1 56 56 56.06 56.06 0 0 1-56-56',
  ),
  fill: paths(
    'M230.93 220a8 8 0 0 1-6.93 4H32a8 8 0 0 1-6.92-12c15.23-26.33 38.7-45.21 66.09-54.16a72 72 0 1 1 73.66 0c27.39 8.95 50.86 27.83 66.09 54.16a8 8 0 0 1 .01 8',
  ),
});

/**
 * The background disc has radius 96 and the foreground ring runs from 88 to 104, so the tint ends
 * beneath the middle of the ring. Unless told otherwise, both use the same colour, the disc at 0.2
 * opacity.
 */
export const WarningCircle = glyph('warning-circle', {
  duotone: duotone(
    'M224 128a96 96 0 1 1-96-96 96 96 0 0 1 96 96',
    'M128 24a104 104 0 1 0 104 104A104.11 104.11 0 0 0 128 24m0 192a88 88 0 1 1 88-88 88.1 88.1 0 0 1-88 88m-8-80V80a8 8 0 0 1 16 0v56a8 8 0 0 1-16 0m20 36a12 12 0 1 1-12-12 12 12 0 0 1 12 12',
  ),
});
