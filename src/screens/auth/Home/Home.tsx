/*
 * Shows the signed-out start screen and clears what an earlier session left behind. The start-up
 * flag, read at mount, tells `useWelcomeAnimation` whether to play the opening or go straight to
 * its final state, and the styles it returns drive the logo, the button panel and the colour
 * layer. One colour, chosen per run, is shared by that layer, the sign-in button and the coloured
 * logo. After mounting, an effect empties the query cache and resets the theme and the global
 * slice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_HEIGHT, SCREEN_SCALE, STATUS_BAR_HEIGHT } from '../../../app/screenConstants';
import { clearGlobalStore } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setDefaultTheme } from '../../../store/theme/actions';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import palette from '../../../ui/theme/palette';
import { finalLogoOffset } from './logoOffset';
import SvgComponent from './SvgComponent';
import { LOGO_START_COLOUR, useWelcomeAnimation } from './useWelcomeAnimation';
import { welcomeOfThisRun } from './welcome';

/**
 * Serves as gap and padding of the panel; the bottom adds the safe-area inset, so an inset of 34
 * gives 58.
 */
const PANEL_SPACE = 24;

/** The welcome screen: logo over a picture, and the ways to sign in and to register. */
export default function Home() {
  // The loose param list leaves route names unchecked by the compiler, so `Login` and `Register1`
  // must match the navigator's names exactly.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const runStartupAnimation = useAppSelector((state) => state.temporaryPreferences.runStartupAnimation);
  // Read once at mount: the flag turning off while the opening plays does not cut it short.
  const [play] = useState(runStartupAnimation);
  // Called on every render, so it has to return the same pair each time or the picture would
  // change while the screen is open.
  const { colour, picture } = welcomeOfThisRun();
  const animation = useWelcomeAnimation({
    play,
    finalOffset: finalLogoOffset(SCREEN_HEIGHT, STATUS_BAR_HEIGHT, SCREEN_SCALE),
  });

  // Every arrival on the signed-out side starts clean: no cached data, default look, no line.
  useEffect(() => {
    // `queryClient` and `dispatch` stay the same between renders, so this runs once per mount;
    // coming back from a screen opened on top does not repeat it.
    queryClient.clear();
    dispatch(setDefaultTheme());
    dispatch(clearGlobalStore());
  }, [queryClient, dispatch]);

  return (
    <View style={styles.page} testID="welcome-screen">
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" testID="welcome-picture" />
      <Animated.View style={[styles.logoLayer, animation.logoStyle]} testID="welcome-logo-layer">
        <SvgComponent color={LOGO_START_COLOUR} testID="welcome-logo" />
        <Animated.View style={[styles.logoInColour, animation.logoColourStyle]} testID="welcome-logo-colour">
          <SvgComponent color={colour} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.panel, { paddingBottom: PANEL_SPACE + insets.bottom }, animation.panelStyle]}
        testID="welcome-panel"
      >
        <PrimaryButton
          label="Já sou Quelt"
          color={colour}
          textColor="white"
          onPress={() => navigation.navigate('Login')}
        />
        <PrimaryButton
          label="É a minha primeira vez"
          color={palette.gray1}
          textColor="#666"
          onPress={() => navigation.navigate('Register1')}
        />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colour }, animation.colourLayerStyle]}
        testID="welcome-colour-layer"
      />
    </View>
  );
}

/**
 * The logo layer's `zIndex` keeps it above the colour layer, which comes later in the tree, and
 * `pointerEvents: 'none'` lets touches pass through it. The coloured logo sits at `top: 0` of the
 * same layer, so it lies exactly over the white one and moves with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logoLayer: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    pointerEvents: 'none',
  },
  logoInColour: { position: 'absolute', top: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: PANEL_SPACE,
    padding: PANEL_SPACE,
  },
});
