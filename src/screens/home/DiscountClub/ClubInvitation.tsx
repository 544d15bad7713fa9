/*
 * Draws the invitation shown in place of the club page: a title, the offer, a picture and one
 * button that hands the tap to the caller. Colours and shadow come from the operator's theme, with
 * fallbacks for values left blank. It keeps no state and does no navigation or logging itself.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { ACTIVATE_LABEL, INVITATION_TITLE } from './texts';

const benefitsPicture = require('./images/mandala-beneficios.png');

const DEFAULT_SHADOW_OPACITY = 0.25;
/**
 * Used both as the container's padding and in the picture's size, so the two stay in step. On a
 * screen 360 wide the picture's side is (360 - 48) * 0.8 = 249.6.
 */
const SIDE_PADDING = 24;

/** The invitation to take up the scheduled recharge, which opens the club. */
export function ClubInvitation({ onActivate }: { onActivate: () => void }) {
  const { comingSoon, dashboard, shadow } = useTheme().mvnoTheme;
  // An empty string counts as no colour here, which is why this is || and not ??.
  const textColor = dashboard.extractWaveTitleColor || dashboard.planInfoDescription;
  // A theme opacity of 0 also falls back to 0.25. The button's elevation is ten times the result,
  // here 2.5, because Android draws its shadow from elevation and iOS from shadowOpacity.
  const shadowOpacity = shadow.blackShadowOpacity || DEFAULT_SHADOW_OPACITY;
  // A square of 80 % of the width, which gives way to the texts and the button on a short screen.
  const side = (useWindowDimensions().width - 2 * SIDE_PADDING) * 0.8;
  return (
    <View style={styles.invitation} testID="club-invitation">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[styles.title, { color: comingSoon.iconColor }]}>
          {INVITATION_TITLE}
        </Text>
        <Text style={[styles.text, { color: textColor }]}>
          Ganhe até <Text style={styles.bold}>15GB de bônus mensal</Text> ativando a Recarga PROgramada a
          partir do <Text style={styles.bold}>PLANO 40</Text> e aproveite descontos exclusivos em
          restaurantes, lojas, faculdades, viagens e muito mais!
        </Text>
      </View>
      <Image
        source={benefitsPicture}
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
        testID="club-benefits"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ACTIVATE_LABEL}
        onPress={onActivate}
        style={[
          styles.button,
          { backgroundColor: comingSoon.iconColor, shadowOpacity, elevation: shadowOpacity * 10 },
        ]}
      >
        <Text style={styles.buttonLabel}>
          <Text style={styles.bold}>ATIVAR</Text> recarga <Text style={styles.bold}>PROgramada</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only the picture has flexShrink, so when height runs short it gives up space before the heading
 * and the button do; resizeMode contain then keeps its proportions.
 */
const styles = StyleSheet.create({
  invitation: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: SIDE_PADDING,
  },
  heading: { alignItems: 'center', gap: 20 },
  title: { fontSize: 24, fontFamily: fonts.bold, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 24, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  picture: { maxWidth: '80%', flexShrink: 1 },
  button: {
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 32,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16 },
});
