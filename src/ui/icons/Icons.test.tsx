/*
 * Renders Icons by name and reads back the element tree to check which colours, box, view box and
 * style each drawing ends up with. Colours are not read from a single prop: a part may take its
 * fill or stroke from a group or from the Svg around it, so helpers climb the tree and apply the
 * SVG defaults. The tests go from unknown names through the colour modes to the box rules, each
 * rendering first and then querying the shared screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icons, type IconsProps } from './Icons';

/**
 * A colour that none of the expected own colours below equals, so a part showing it must have
 * taken it from the caller.
 */
const ASKED = '#123456';

// The drawing elements as the caller writes them, above the library's native wrappers.
const ELEMENTS = new Set<unknown>([Svg, G, Path, Rect, Circle]);

/** The colour a painted part ends up with: its own, else the nearest one it inherits. */
function inherited(node: ReactTestInstance, prop: 'fill' | 'stroke' | 'color'): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Other nodes on the way up are passed over, since the library's inner components carry props
    // of their own that the caller did not write. An undefined prop does not stop the climb
    // either.
    if (ELEMENTS.has(at.type) && at.props[prop] !== undefined) return at.props[prop];
  }
  return undefined;
}

function paintedParts() {
  // The query variants return an empty list when a type is absent, where the get variants would
  // throw. Parts come grouped by type, not in drawing order, so the tests must not rely on their
  // order.
  const parts = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Circle),
  ];
  return parts.map((part) => {
    // A fill of "currentColor" stands for the nearest color prop, so it needs a second climb. With
    // nothing set, SVG paints the inside black and draws no outline; a part that lost its colour
    // thus shows up as "black".
    const fill = inherited(part, 'fill');
    return {
      fill: fill === 'currentColor' ? inherited(part, 'color') : (fill ?? 'black'),
      stroke: inherited(part, 'stroke') ?? 'none',
    };
  });
}

/**
 * The caller's props are spread last, so a test can replace the default colour or size.
 */
const drawn = (props: Partial<IconsProps> & { name: string }) =>
  render(<Icons color={ASKED} size={24} {...props} />);
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('Icons: names it does not hold', () => {
  it.each([
    'arrow-sideways',
    'Home', // names are exact
    '',
    'toString', // nothing reached through the object prototype
    'constructor',
    '__proto__',
    'hasOwnProperty',
    undefined,
    null,
  ])('draws nothing and takes no space for %p', (name) => {
    render(<Icons name={name} color={ASKED} size={24} style={{ margin: 8 }} />);
    // Null output means that not even an empty view is left to hold the margin of 8.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Icons: colour modes', () => {
  it.each([
    'home',
    'article',
    'person',
    'premiun',
    'expand-more',
    'waze',
    'whatsapp',
    'calendar',
    'phone',
    'question-mark',
    'user',
    'chat',
    'trash_profile',
    'arrow-downward',
    'arrow-upward',
  ])('fills every part of %s with the asked colour', (name) => {
    drawn({ name });
    const parts = paintedParts();
    // Without this the next check would pass on an icon with no parts, as two empty lists are
    // equal.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts).toEqual(parts.map(() => ({ fill: ASKED, stroke: 'none' })));
  });

  it.each(['pix', 'credit_card'])('draws %s as outlines in the asked colour, insides empty', (name) => {
    drawn({ name });
    const parts = paintedParts();
    expect(parts.length).toBeGreaterThan(0);
    expect(parts).toEqual(parts.map(() => ({ fill: 'none', stroke: ASKED })));
  });

  it('paints queltCoin through the current colour, so the tab bar can switch it', () => {
    drawn({ name: 'queltCoin', color: '#00AA00' });
    const parts = paintedParts();
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.every((part) => part.fill === '#00AA00')).toBe(true);
  });

  // The nearest value wins: the red fill has to be set inside the drawing, because the Svg element
  // receives only the asked colour or "none".
  it('shows trash as a red bin outlined in the asked colour', () => {
    drawn({ name: 'trash' });
    const parts = paintedParts();
    expect(parts.length).toBeGreaterThan(0);
    expect(parts).toEqual(parts.map(() => ({ fill: '#FF2517', stroke: ASKED })));
  });

  it.each([
    ['store', 'rgba(255,255,255,1)'],
    ['store_black', 'rgba(0,0,0,1)'],
  ])(
    'fills the phone and coin of %s with the asked colour and keeps its dollar sign in %s',
    (name, dollar) => {
      drawn({ name });
      const parts = paintedParts();
      expect(parts.filter((part) => part.fill === ASKED).length).toBeGreaterThanOrEqual(2);
      // Exactly one part may differ from the asked colour, and it must be an outline with an empty
      // inside.
      expect(parts.filter((part) => part.fill !== ASKED)).toEqual([{ fill: 'none', stroke: dollar }]);
    },
  );

  it.each([
    ['trash_new', ['#FF2517']],
    ['lock', ['#BBBBBB']],
    ['eye-close', ['#BBBBBB']],
    ['phone-icon', ['#B0B0B0']],
    ['close_icon', ['#FF5000']],
    ['arrow_right', ['#FE5000']],
    ['icon_header', ['#EBEBEB', '#FE5000']],
    ['emptyCard', ['#A4A4A4', '#DADADA', '#EBEBEB']],
    ['coming-soon', ['#000000', 'url(#comingSoonGradient)']],
    ['step1_unified', ['#102CFF', '#4D4D4D', '#BBBBBB', '#CBCBCB', '#EBEBEB', '#EDEDED', '#FE5000']],
  ])('draws %s in its own colours whatever colour is asked', (name, own) => {
    drawn({ name });
    const parts = paintedParts();
    // Fills and strokes are pooled and duplicates fall away. The result is sorted as text, so the
    // expected lists above must be written in that order, with "#" before "url".
    const used = new Set(parts.flatMap((part) => [part.fill, part.stroke]));
    used.delete('none');
    expect([...used].sort()).toEqual(own);
  });

  // The parts see the gradient only as a url reference, so its two colours are read from the Stop
  // elements.
  it('shades coming-soon from left to right between its two oranges', () => {
    drawn({ name: 'coming-soon' });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#FF5000',
      '#FF8D59',
    ]);
  });
});

describe('Icons: boxes', () => {
  // A width or height of 0 counts as missing and falls back to the size; step1_unified with width
  // 274 and size 100 gives 274 by 100. The store glyphs take 28 - 4 = 24 as their height.
  it.each([
    ['a square icon', { name: 'home', size: 20 }, [20, 20]],
    ['a square icon, ignoring width and height', { name: 'user', size: 18, width: 60, height: 30 }, [18, 18]],
    ['emptyCard with width and height 0', { name: 'emptyCard', size: 50, width: 0, height: 0 }, [50, 50]],
    ['the store glyph, 4 less high', { name: 'store', size: 28 }, [28, 24]],
    ['store_black, 4 less high', { name: 'store_black', size: 28 }, [28, 24]],
    ['icon_header with width 0', { name: 'icon_header', size: 20, width: 0 }, [20, 20]],
    ['icon_header with its own box', { name: 'icon_header', size: 20, width: 110, height: 40 }, [110, 40]],
    ['step1_unified with only a width', { name: 'step1_unified', size: 100, width: 274 }, [274, 100]],
    ['arrow_right with width and height', { name: 'arrow_right', size: 12, width: 17, height: 10 }, [17, 10]],
  ])('draws %s in its box', (_case, props, [width, height]) => {
    drawn(props);
    expect(svgProps()).toMatchObject({ width, height });
  });

  it.each([
    ['waze', '0 0 14 13'],
    ['credit_card', '0 0 42 29'],
    ['arrow_right', '0 0 17 10'],
    ['queltCoin', '0 0 76 72'],
  ])('scales %s from its own view box %p, keeping its proportions centred', (name, viewBox) => {
    drawn({ name, size: 40 });
    expect(svgProps().viewBox).toBe(viewBox);
    // An absent prop is accepted because "xMidYMid meet" is the SVG default.
    expect(svgProps().preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });

  it('passes the caller style on unchanged', () => {
    const style = { transform: [{ rotate: '-45deg' }], marginTop: 6, opacity: 0.5 };
    drawn({ name: 'chat', style });
    // Compares identity, not content: the very same style object must reach the Svg.
    expect(svgProps().style).toBe(style);
  });

  it('puts the store glyph on a bottom margin of 4 in place of the caller one', () => {
    drawn({ name: 'store', style: { marginBottom: 12, marginTop: 6 } });
    // The style is an array here, and on flattening the later entry wins: 12 gives way to 4, while
    // marginTop stays 6.
    expect(StyleSheet.flatten(svgProps().style)).toEqual({ marginBottom: 4, marginTop: 6 });
  });
});
