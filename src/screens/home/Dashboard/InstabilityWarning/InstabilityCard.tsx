/*
 * Shows a closable notice that moves in and out sideways. Two things decide whether it is drawn:
 * the remote flag, which may change at any time, and a local visible state, which the end of the
 * closing slide turns off for good. The slide itself lives in a shared value, so moving the card
 * needs no React render per frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { analyticsService } from '../../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../../store/analytics/events';
import { FeatureFlagKeys, useFeatureFlag } from '../../../../app/featureFlags';
import { Text } from '../../../../ui/components/Text';
import { fonts } from '../../../../ui/fonts';
import { Icons } from '../../../../ui/icons';
import { blackShadow, whiteShadow } from '../../../../ui/theme/raised';
import { INSTABILITY_TEXT, INSTABILITY_TITLE } from './texts';

const warningImage = require('../../../../assets/instability-warning.png');

/**
 * Horizontal shift, in points, of the card while it is out of view at the left; 0 is its resting
 * place.
 */
const HIDDEN_OFFSET = -500;
export const SLIDE_MS = 300;

/** The notice's card: slides in when drawn, while the remote flag says some services are unstable; the customer can close it. */
export function InstabilityCard() {
  const enabled = useFeatureFlag(FeatureFlagKeys.INSTABILITY_WARNING);
  const { app, shadow } = useTheme().mvnoTheme;
  const offset = useSharedValue(HIDDEN_OFFSET);
  const [visible, setVisible] = useState(true);
  // A ref, not state: startAnimation reads the current value at once, and changing it causes no
  // render.
  const sliding = useRef(false);

  // Hiding waits for the end of the slide, since dropping the card earlier would cut the movement
  // short. Nothing sets visible back to true, so a closed card stays closed until the component is
  // mounted anew.
  const slideEnded = useCallback((shown: boolean) => {
    if (!shown) setVisible(false);
    sliding.current = false;
  }, []);

  // One slide at a time: a slide asked for during another is ignored.
  const startAnimation = useCallback(
    (show: boolean) => {
      if (sliding.current) return;
      sliding.current = true;
      // Sets the starting point before animating: showing runs from -500 to 0, closing from 0 to
      // -500.
      offset.set(show ? HIDDEN_OFFSET : 0);
      offset.set(
        withTiming(show ? 0 : HIDDEN_OFFSET, { duration: SLIDE_MS }, () => {
          // The animation's callback runs on the UI thread, while React state must be set on the
          // JS thread, hence runOnJS.
          runOnJS(slideEnded)(show);
        }),
      );
    },
    [offset, slideEnded],
  );

  // The card starts visible and slides in once, when the dashboard is created.
  useEffect(() => {
    // Runs on mount whatever the flag says, so a card that the flag brings up later is already at
    // rest.
    startAnimation(true);
  }, [startAnimation]);

  // Analytics is told first, but neither its failure nor its silence keeps the card on screen.
  const closeCard = async () => {
    await analyticsService.logEvent(ANALYTICS_EVENTS.INSTABILITY_WARNING_DISMISS);
    startAnimation(false);
  };

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const raised = (inner: boolean) =>
    inner
      ? blackShadow({ opacity: shadow.blackShadowOpacity, offset: 4, blur: 8 })
      : whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 4, blur: 8 });
  const surface = { backgroundColor: app.backgroundColor1 };

  // The flag going off hides the card without touching visible, so it can come back when the flag
  // does.
  return enabled && visible ? (
    <Animated.View style={[styles.outer, raised(false), slide]} testID="instability-warning">
      <View style={[styles.card, surface, raised(true)]} accessibilityRole="alert">
        <View style={[styles.imageFrame, surface, raised(true)]}>
          <Image source={warningImage} style={styles.image} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{INSTABILITY_TITLE}</Text>
          <Text style={styles.description}>{INSTABILITY_TEXT}</Text>
        </View>
        <TouchableOpacity
          style={[styles.close, surface, raised(true)]}
          onPress={closeCard}
          accessibilityRole="button"
          accessibilityLabel="Fechar aviso de instabilidade"
        >
          <Icons name="close_icon" size={18} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  ) : null;
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, borderRadius: 12 },
  card: { borderRadius: 12, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  imageFrame: { padding: 4, borderRadius: 8 },
  image: { width: 40, height: 40, borderRadius: 6 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 14 },
  description: { fontFamily: fonts.medium, fontSize: 12 },
  close: { borderRadius: 10, padding: 6 },
});
