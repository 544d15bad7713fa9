/*
 * Shows the selected line's banners, or one bundled picture when there is nothing to draw.
 * `Banners` passes the line to the query, reduces the reply with `shownBanners` and, when entries
 * remain, hands the list and the widths to `BannerCarousel`. The carousel keeps two pieces of
 * state, the slide it stands on and whether it may play yet; the first drives the dots, the second
 * the autoplay. A press goes to `openBanner` with a callback that navigates, so the rules for
 * following a link stay out of the drawing code.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useGetBanners } from '../../../../store/chip/queries';
import { useSelectedLine } from '../../../../store/user/useSelectedLine';
import { openBanner, shownBanners, type ShownBanner } from './bannerPress';
import { Carousel } from '../../../../ui/components/Carousel';
import { BANNERS_AREA_HEIGHT as AREA_HEIGHT } from './area';

const builtInBanner = require('../../../../assets/banner_quelt.png');

/**
 * The top margin, dot size and bottom margin of the dot row, 26 in all, which leaves 200 - 26 =
 * 174 for the slides. Changing `styles.dots` or `styles.dot` means changing this sum too, or the
 * area no longer adds up.
 */
const DOTS_HEIGHT = 8 + 8 + 10;
export const FIRST_MOVE_DELAY_MS = 1000;
export const AUTOPLAY_MS = 5000;

/** Slide width: 80 % of the window plus twice 2 % of it, each rounded on its own. */
export const itemWidthOf = (window: number) => Math.round(window * 0.8) + 2 * Math.round(window * 0.02);

/** The selected line's banners as a carousel that plays by itself; the built-in banner while there are none. */
export function Banners() {
  const { msisdn, owned } = useSelectedLine();
  const { data } = useGetBanners({ msisdn, enabled: owned });
  // Whatever the query returns is ignored while the line is not owned, so the built-in banner
  // shows.
  const payload = owned ? data?.payload : undefined;
  // The same payload gives the same array, so a re-render does not hand the carousel new data.
  const banners = useMemo(() => shownBanners(payload), [payload]);
  const sliderWidth = useWindowDimensions().width;
  // On a window 390 wide this is 312 + 2 × 8 = 328.
  const itemWidth = itemWidthOf(sliderWidth);
  if (banners.length === 0) {
    return (
      <View style={[styles.area, { width: sliderWidth }]} testID="banners">
        <Image
          source={builtInBanner}
          style={{ width: itemWidth, height: AREA_HEIGHT }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Quelt"
          testID="banner-built-in"
        />
      </View>
    );
  }
  // A new line's banners start again at the first.
  return <BannerCarousel key={msisdn} banners={banners} sliderWidth={sliderWidth} itemWidth={itemWidth} />;
}

/**
 * Expects at least one banner, since `Banners` returns earlier for an empty list. Its state lasts
 * as long as its key, which is the line's number.
 */
function BannerCarousel({
  banners,
  sliderWidth,
  itemWidth,
}: {
  banners: ShownBanner[];
  sliderWidth: number;
  itemWidth: number;
}) {
  const { dashboard, input } = useTheme().mvnoTheme;
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  // A single banner neither loops nor plays, and its dot turns transparent but still takes up its
  // height.
  const several = banners.length > 1;
  // Behind another tab the carousel waits where it stands.
  const focused = useIsFocused();

  // Runs once per mount, so a change of line waits out the delay again. The cleanup stops the
  // timer from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), FIRST_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The parallax offset leaves 0.9 × `itemWidth` + 8 between slide centres: half the centred
  // banner (0.5), half a neighbour drawn at 0.8 (0.4) and a gap of 8. With a slider of 390 and
  // banners of 328 the centres are 303.2 apart, so the offset is 86.8.
  return (
    <View style={[styles.area, { width: sliderWidth }]} testID="banners">
      <Carousel
        data={banners}
        style={{ width: sliderWidth, height: AREA_HEIGHT - DOTS_HEIGHT }}
        itemSize={sliderWidth}
        loop={several}
        autoplay={several && playing && focused}
        autoplayInterval={AUTOPLAY_MS}
        // Each slide spans the carousel with its banner centred; the neighbours, at 0.8, peek in beside it.
        layout={{
          type: 'parallax',
          scale: 1,
          adjacentScale: 0.8,
          offset: sliderWidth - (0.9 * itemWidth + 8),
        }}
        onSnapToItem={setPosition}
        keyExtractor={(banner, index) => `${index}-${banner.image}`}
        renderItem={({ item, index }) => (
          <View style={styles.slide} pointerEvents="box-none">
            <Pressable
              style={[styles.banner, { width: itemWidth }]}
              onPress={() => void openBanner(item, (route) => navigation.navigate(route))}
              accessibilityRole={item.isNavigation === 0 ? 'link' : 'button'}
              accessibilityLabel={`Banner ${index + 1} de ${banners.length}`}
              testID={`banner-${index}`}
            >
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
            </Pressable>
          </View>
        )}
      />
      <View style={[styles.dots, { opacity: several ? 1 : 0 }]} testID="banner-dots">
        {banners.map((banner, index) => (
          <View
            key={`${index}-${banner.image}`}
            style={[
              styles.dot,
              { backgroundColor: index === position ? dashboard.extractWaveColor : input.label },
            ]}
            testID={`banner-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { height: '100%' },
  image: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', marginTop: 8, marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
