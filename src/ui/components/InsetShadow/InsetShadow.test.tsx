/*
 * Checks the sunken frame in three parts: the outer view's size and spacing, the overlay that
 * carries the shades, and the two `Shadow` elements within it. The overlay joins the app's first
 * paint one frame late, so most tests draw through a helper that waits for it. The first test
 * skips that helper to see the state before. Strengths are compared as finished colour strings,
 * before and after a theme change sent through the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../theme/defaultTheme';
import InsetShadow, { type InsetShadowProps } from './InsetShadow';

/**
 * Flattening merges the style into one plain object, so a key that was not set reads as undefined.
 */
const frame = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('inset-shadow').props.style);
/**
 * Gives the shades in drawing order, the dark one first and the light one second; the tests below
 * rely on those positions. The query throws when there is no shade, so the overlay must be there
 * first.
 */
const shades = () => screen.UNSAFE_getAllByType(Shadow).map((shade) => shade.props);

/**
 * Kept apart from `draw` so that a test can render the same content without waiting for the
 * shades.
 */
const content = (props: InsetShadowProps) => (
  <InsetShadow {...props}>
    <Text>conteúdo</Text>
  </InsetShadow>
);

/** Drawn, with its shades there (they join the app's first paint on the next frame). */
async function draw(props: InsetShadowProps = {}) {
  const rendered = await renderWithTheme(content(props));
  // Without this wait, a test reading the shades could run before they exist.
  await screen.findByTestId('inset-shadow-overlay');
  return rendered;
}

describe('InsetShadow', () => {
  // First in the file: the program's first paint has not happened yet.
  it("goes without its shades in the app's first paint, at the same size, and takes them on the next frame", async () => {
    // Rendered directly, because `draw` would wait past the very state this test looks at.
    await renderWithTheme(content({ width: '85%', height: 45 }));
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // The size is checked while the shades are still missing, so their arrival cannot be what
    // gives the frame its dimensions.
    expect(frame()).toMatchObject({ width: '85%', height: 45 });
    expect(screen.queryByTestId('inset-shadow-overlay')).toBeNull();
    expect(await screen.findByTestId('inset-shadow-overlay')).toBeTruthy();
  });

  // `flex: 1` belongs only to the frame with neither width nor height. A height alone must not
  // bring it in, or a field would stretch instead of keeping its natural width.
  it.each<[string, InsetShadowProps, ViewStyle]>([
    ['fills the free space with neither size', {}, { flex: 1 }],
    ['keeps its natural width with a height alone', { height: 45 }, { height: 45 }],
    ['takes a width given', { width: '85%', height: 45 }, { width: '85%', height: 45 }],
  ])('%s', async (_case, props, expected) => {
    await draw(props);
    const style = frame();
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of flex and width is checked separately
    // for the rows that do not expect them. The height-only row goes through both checks.
    if (!('flex' in expected)) expect(style.flex).toBeUndefined();
    if (!('width' in expected)) expect(style.width).toBeUndefined();
  });

  it('centres its content with no fill and no rotation by default', async () => {
    await draw();
    expect(frame()).toMatchObject({ alignItems: 'center', justifyContent: 'center', borderRadius: 0 });
    expect(frame().backgroundColor).toBeUndefined();
    expect(frame().transform).toBeUndefined();
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('treats margins and bottom padding of 0 as none', async () => {
    await draw({ marginBottom: 0, marginHorizontal: 0, marginVertical: 0, paddingBottom: 0 });
    const style = frame();
    // `as const` keeps the names as literal types, so each one is accepted as a key of the style.
    for (const key of ['marginBottom', 'marginHorizontal', 'marginVertical', 'paddingBottom'] as const) {
      // A 0 must leave the key out altogether; a style holding 0 would fail here.
      expect(style[key]).toBeUndefined();
    }
  });

  it('applies margins, padding, fill and rotation when given', async () => {
    // `rotate` is a plain flag, and the angle of 45 degrees is the frame's own.
    await draw({
      marginBottom: 20,
      marginHorizontal: 8,
      paddingBottom: 4,
      backgroundColor: '#EBEBEB',
      rotate: true,
    });
    expect(frame()).toMatchObject({
      marginBottom: 20,
      marginHorizontal: 8,
      paddingBottom: 4,
      backgroundColor: '#EBEBEB',
      transform: [{ rotate: '45deg' }],
    });
  });

  it('lays the shades over the content, lifted by 3, clipped to the outline and letting touches through', async () => {
    await draw({ borderRadius: 20 });
    const overlay = screen.getByTestId('inset-shadow-overlay');
    // The overlay lies above the content, so it has to let touches through or a field inside the
    // frame could not be tapped.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: -3,
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      borderRadius: 20,
    });
  });

  // A browser reads "box-none" as "this view takes no touch, its children do": a child of the
  // shades' own views must say "none" itself, or it takes the clicks meant for a field beneath.
  it('has no view within the shades that takes a touch, as a browser reads their settings', async () => {
    await draw({ borderRadius: 20 });
    const takers: string[] = [];
    // Goes down the tree carrying one answer: would a view that sets nothing itself take a touch
    // here? Each view that would take one is noted in `takers`.
    const walk = (node: ReactTestInstance, childrenTake: boolean) => {
      // Components are not views on the screen, so they hand the answer on unchanged. Children
      // that are strings are text and are skipped.
      if (typeof node.type !== 'string') {
        node.children.forEach((child) => typeof child !== 'string' && walk(child, childrenTake));
        return;
      }
      // The setting may come as a prop or inside the style; the prop is read first.
      const setting: unknown =
        node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;
      // "none" and "box-none" refuse the touch for the view itself, "auto" takes it even below a
      // "none", and an unset view follows what it inherited.
      const takes = setting === 'none' || setting === 'box-none' ? false : setting === 'auto' || childrenTake;
      // The style is recorded so that a failure shows which view it was.
      if (takes) takers.push(JSON.stringify(StyleSheet.flatten(node.props.style) ?? {}));
      // This is where "box-none" differs from "none": it passes true down. An unset child below it
      // would therefore be noted as a taker, while a child that says "none" would not.
      const nextTake = setting === 'box-none' ? true : setting === 'none' ? false : takes;
      node.children.forEach((child) => typeof child !== 'string' && walk(child, nextTake));
    };
    // Starts from false, so a view is noted only through an "auto" or a "box-none" met on the way
    // down.
    walk(screen.getByTestId('inset-shadow-overlay'), false);
    expect(takers).toEqual([]);
  });

  it('draws a dark shade all round and a light one along the bottom and end only', async () => {
    await draw({ borderRadius: 18 });
    // The order is the drawing order, dark before light.
    const [dark, light] = shades();
    expect(dark).toMatchObject({
      startColor: 'rgba(0,0,0,0.25)',
      distance: 10,
      offset: [1, 1],
      paintInside: false,
    });
    // With no `sides` given, the shadow library draws on all four, which makes the dark shade run
    // all round.
    expect(dark.sides).toBeUndefined();
    // Only the top start corner is off: the other three each touch the bottom or the end side,
    // where the light shade runs.
    expect(light).toMatchObject({
      startColor: 'rgba(255,255,255,0.8)',
      distance: 2,
      offset: [-1, -1],
      paintInside: false,
      safeRender: true,
      sides: { top: false, start: false, bottom: true, end: true },
      corners: { topStart: false, topEnd: true, bottomEnd: true, bottomStart: true },
    });
    // A radius of 18, unlike the 20 used in the other tests, shows that the value follows the
    // prop.
    expect(StyleSheet.flatten(light.style).borderRadius).toBe(18);
  });

  it('takes its strengths from the theme only, and follows a theme change', async () => {
    // These props carry values that would be easy to spot if they were used, 1 for both strengths
    // and 30 for the radius, yet the theme's 0.25 and 0.8 and the distance of 10 remain.
    const { store } = await draw({ whiteShadowOpacity: 1, blackShadowOpacity: 1, blackShadowRadius: 30 });
    expect(shades().map((shade) => shade.startColor)).toEqual(['rgba(0,0,0,0.25)', 'rgba(255,255,255,0.8)']);
    expect(shades()[0].distance).toBe(10);
    const shadow = {
      ...defaultTheme.mvnoTheme.shadow,
      filterInsetBlackShadowIOS: 0,
      filterInsetWhiteShadowIOS: 0.5,
    };
    // `act` lets the redraw caused by the dispatch finish before the colours are read again.
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, shadow } }));
    });
    // A strength of 0 still leaves the dark shade in place, fully transparent, so the list keeps
    // two entries in the same order.
    expect(shades().map((shade) => shade.startColor)).toEqual(['rgba(0,0,0,0)', 'rgba(255,255,255,0.5)']);
  });
});
