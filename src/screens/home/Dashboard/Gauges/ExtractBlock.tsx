/*
 * Draws one gauge as nested layers: a tile with a light shadow, a body with a dark one, and a
 * clipped window in which `WaveExtract` draws the reading. The component holds no state; the
 * reading, the loading flag and the motion flag pass straight through to the wave. Colours and
 * shadow strengths come from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../../ui/components/Text';
import { blackShadow, whiteShadow } from '../../../../ui/theme/raised';
import type { GaugeKind } from './reading';
import { WaveExtract } from './WaveExtract';

export interface ExtractBlockProps {
  title: string;
  /**
   * The reading as text, shown in the window and read out in the label; `value` is the number
   * behind the wave.
   */
  extract: string;
  type: GaugeKind;
  value: number;
  loading: boolean;
  /** Whether the wave moves; on unless told otherwise. */
  swaying?: boolean;
}

/**
 * Thickness of the two shade strips: the height of the top one and the width of the left one.
 */
const INSET_BLUR = 5;

/** One balance gauge: its title over a sunken window that holds the wave. */
export function ExtractBlock({ title, extract, type, value, loading, swaying = true }: ExtractBlockProps) {
  const { dashboard, shadow } = useTheme().mvnoTheme;
  // Used directly as the alpha of the shade's dark end, and times 10 as the window's elevation:
  // 0.3 gives `rgba(0,0,0,0.3)` and an elevation of 3. At 0 neither strip is mounted.
  const inset = shadow.filterInsetBlackShadowIOS;
  const insetColors = [`rgba(0,0,0,${inset})`, 'rgba(0,0,0,0)'] as const;

  // The tile is a single accessible element, so a screen reader speaks one label, such as "SMS:
  // carregando" while loading, instead of the title and the value apart. The second gradient needs
  // `start` and `end` to run from left to right, as the default runs from top to bottom.
  return (
    <View
      style={[styles.tile, whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 6, blur: 8 })]}
      accessible
      accessibilityLabel={`${title}: ${loading ? 'carregando' : extract}`}
      testID={`gauge-${type}`}
    >
      <View
        style={[
          styles.body,
          { backgroundColor: dashboard.extractWaveBackgroundColor },
          blackShadow({ opacity: shadow.blackShadowOpacity, offset: 6, blur: 8 }),
        ]}
      >
        <Text style={[styles.title, { color: dashboard.extractWaveTitleColor }]}>{title}</Text>
        <View style={[styles.window, { elevation: inset > 0 ? inset * 10 : 0 }]}>
          <WaveExtract
            extract={extract}
            value={value}
            typeExtract={type}
            loading={loading}
            swaying={swaying}
          />
          {inset > 0 ? (
            <>
              <LinearGradient
                colors={insetColors}
                style={[styles.insetTop, { height: INSET_BLUR }]}
                pointerEvents="none"
                testID="gauge-inset"
              />
              <LinearGradient
                colors={insetColors}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.insetLeft, { width: INSET_BLUR }]}
                pointerEvents="none"
                testID="gauge-inset"
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The window's `overflow: 'hidden'` clips the wave and the shade strips to its rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', height: '100%', borderRadius: 12 },
  body: { flex: 1, borderRadius: 12, alignItems: 'center' },
  title: { marginVertical: 9, fontSize: 12 },
  window: {
    flex: 1,
    maxHeight: '90%',
    width: '100%',
    borderRadius: 9,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  // The inner shade, offset 0.8 off the top and left edges.
  insetTop: { position: 'absolute', top: 0.8, left: 0, right: 0 },
  insetLeft: { position: 'absolute', left: 0.8, top: 0, bottom: 0 },
});
