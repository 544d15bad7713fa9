import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type FlexStyle, type ViewStyle } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { useTheme } from 'styled-components/native';
import { useAfterFirstPaint } from '../../useAfterFirstPaint';

export interface InsetShadowProps {
  /** The content; it carries its own fill. */
  children?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  marginBottom?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  paddingBottom?: number;
  /** Turns the frame with its content by 45 degrees (the tab bar's middle tile). */
  rotate?: boolean;
  /** Fill of the frame beneath the content; none by default. */
  backgroundColor?: string;
  // Taken so callers can pass them, never applied: both shades follow the operator theme only.
  whiteShadowOpacity?: number;
  blackShadowOpacity?: number;
  whiteShadowRadius?: number;
  blackShadowRadius?: number;
}

const OVERLAY_LIFT = 3;

const given = (value: number | undefined) => (value ? value : undefined);

/** Sizing rule: a width wins; a height alone keeps the natural width; neither fills the free space. */
function frameSize(width: DimensionValue | undefined, height: DimensionValue | undefined): ViewStyle {
  if (width !== undefined) return { width, height };
  if (height !== undefined) return { height };
  return { flex: 1 };
}

/**
 * The sunken look: the content with two soft shades laid over it, a dark one all around and a light
 * one along the bottom and end edges, clipped to the frame's outline and letting touches through.
 * Both strengths are the theme's inset alphas, so an operator theme softens every sunken surface.
 */
export default function InsetShadow({
  children,
  width,
  height,
  borderRadius = 0,
  alignItems = 'center',
  justifyContent = 'center',
  marginBottom = 0,
  marginHorizontal,
  marginVertical,
  paddingBottom,
  rotate = false,
  backgroundColor,
}: InsetShadowProps) {
  const frame: ViewStyle = {
    ...frameSize(width, height),
    borderRadius,
    alignItems,
    justifyContent,
    marginBottom: given(marginBottom),
    marginHorizontal: given(marginHorizontal),
    marginVertical: given(marginVertical),
    paddingBottom: given(paddingBottom),
    backgroundColor,
    transform: rotate ? [{ rotate: '45deg' }] : undefined,
  };
  // The shades lie over the content and take no room: the app's first paint goes without them,
  // and they join it on the next frame.
  const painted = useAfterFirstPaint();

  return (
    <View style={frame} testID="inset-shadow">
      {children}
      {painted ? <Shades borderRadius={borderRadius} /> : null}
    </View>
  );
}

/** The two shades over the frame, clipped to its outline and letting touches through. */
function Shades({ borderRadius }: { borderRadius: number }) {
  const { filterInsetBlackShadowIOS, filterInsetWhiteShadowIOS } = useTheme().mvnoTheme.shadow;
  const shape = { borderRadius, flex: 1 };
  return (
    <View pointerEvents="none" style={[styles.overlay, { borderRadius }]} testID="inset-shadow-overlay">
      <Shadow
        startColor={`rgba(0,0,0,${filterInsetBlackShadowIOS})`}
        distance={10}
        offset={[1, 1]}
        paintInside={false}
        stretch
        containerStyle={styles.fill}
        style={shape}
      >
        <Shadow
          startColor={`rgba(255,255,255,${filterInsetWhiteShadowIOS})`}
          distance={2}
          offset={[-1, -1]}
          sides={{ top: false, start: false, bottom: true, end: true }}
          corners={{ topStart: false, topEnd: true, bottomEnd: true, bottomStart: true }}
          paintInside={false}
          stretch
          safeRender
          containerStyle={styles.fill}
          style={shape}
        >
          {/* The shades' views pass touches on to their children; this one must refuse them itself. */}
          <View pointerEvents="none" style={styles.fill} />
        </Shadow>
      </Shadow>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: -OVERLAY_LIFT,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
