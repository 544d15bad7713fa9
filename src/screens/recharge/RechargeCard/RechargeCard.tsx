/*
 * Draws one plan as a card and starts its purchase. The helpers turn the plan into texts, and
 * being centred changes the colours and the frame but not the content. Pressing the button looks
 * for a dearer plan in the same tab: without one the line choice opens at once, with one the offer
 * is kept in state and the modal asks first. Either answer clears the offer and goes on to the
 * line choice, with the offered plan or with the card's own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { PlanRecord } from '../../../store/recharge/types';
import InsetShadow from '../../../ui/components/InsetShadow';
import PrimaryButton from '../../../ui/components/PrimaryButton';
import { Text } from '../../../ui/components/Text';
import { fonts } from '../../../ui/fonts';
import { formatGb, formatPlanValue } from '../../../ui/format';
import { Icons } from '../../../ui/icons';
import { blackShadow, whiteShadow } from '../../../ui/theme/raised';
import { isAddon } from '../Recharge/rechargePlanTabs';
import { Hint, HintButton } from '../shared/Hint';
import { paramsFromPlan } from '../shared/rechargeParams';
import { bonusLine, cardName, dataVolume, priceText, showUpTo } from './planCard';
import { upsellOffer, type UpsellOffer } from './upsell';
import { UpsellModal } from './UpsellModal';

export interface RechargeCardProps {
  data: PlanRecord;
  index: number;
  /** The centred card. */
  selected: boolean;
  /** The entries of the tab shown. */
  plans: PlanRecord[];
}

/**
 * Time between closing the declined offer and navigating. Accepting an offer does not wait.
 */
const UPSELL_DECLINE_DELAY_MS = 500;

/** One plan of the catalogue with its "EU QUERO", which may first offer the next plan up. */
export function RechargeCard({ data, index, selected, plans }: RechargeCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mvnoTheme } = useTheme();
  const { recharge, links, app, shadow } = mvnoTheme;
  // Doubles as the modal's visibility: undefined means closed, and the modal's two formatters are
  // then called with undefined. Its index points into plans, so it has meaning only together with
  // that list.
  const [offer, setOffer] = useState<UpsellOffer>();
  const [bonusHint, setBonusHint] = useState(false);
  // Chooses between the theme's two colour sets. The comma in <T,> is needed in a .tsx file, where
  // a bare <T> would be read as a JSX tag.
  const pick = <T,>(whenSelected: T, otherwise: T) => (selected ? whenSelected : otherwise);

  const upTo = showUpTo(links.homeLogo, data);
  // Undefined unless the plan has both bonuses, in which case the whole bonus row, hint included,
  // is left out.
  const bonus = bonusLine(data);
  const addon = isAddon(data);

  // Shared by all three ways to buy, so the next screen gets its params built in the same way
  // whichever plan was settled on.
  const openLineChoice = (plan: PlanRecord) =>
    navigation.navigate('RechargeStack', { screen: 'RechargeNumberSelect', params: paramsFromPlan(plan) });

  // Compares against the entries of the tab shown, so a plan from another tab is offered only if
  // it is listed here too. Finding an offer stops the navigation until the modal is answered.
  const handlePlan = () => {
    const found = upsellOffer(data, plans);
    if (found) setOffer(found);
    else openLineChoice(data);
  };
  // The plan is looked up through the index before the offer is cleared. If plans no longer has an
  // entry there, the modal closes and nothing opens.
  const upgradePlan = () => {
    const offered = offer && plans[offer.index];
    setOffer(undefined);
    if (offered) openLineChoice(offered);
  };
  // Declining the upgrade still buys: it goes on with the card's own plan. The offer is cleared
  // first, so the modal is told to close before the delayed navigation starts.
  const selectPlan = () => {
    setOffer(undefined);
    setTimeout(() => openLineChoice(data), UPSELL_DECLINE_DELAY_MS);
  };

  // Used for the bonus line and the benefit titles; nameText below colours the name, "ATÉ" and the
  // volume.
  const itemText = { color: pick(recharge.planItemTextColorSelect, recharge.planItemTextColorUnselect) };
  const nameText = { color: pick(recharge.planNameTextColorSelect, recharge.planNameTextColorUnselect) };

  // Built once and placed in either frame below, so both looks keep the same content. The upsell
  // modal is part of it and is therefore available in both.
  const content = (
    <View style={styles.content} testID={`plan-card-${index}`}>
      <Text style={[styles.name, nameText]}>{cardName(data)}</Text>
      {upTo ? <Text style={[styles.upTo, nameText]}>ATÉ</Text> : null}
      <Text style={[styles.volume, nameText, { fontSize: addon ? 40 : 28 }]}>{dataVolume(data)}</Text>
      <Text
        style={[
          styles.internet,
          {
            color: pick(
              recharge.planInternetDescriptionTextColorSelect,
              recharge.planInternetDescriptionTextColorUnselect,
            ),
          },
        ]}
      >
        De Internet
      </Text>
      <PricePanel
        color={pick(recharge.planPriceColorSelect, recharge.planPriceColorUnselect)}
        elevation={shadow.filterInsetBlackShadowIOS * 10}
      >
        <Text
          style={[
            styles.price,
            { color: pick(recharge.planPriceTextColorSelect, recharge.planPriceTextColorUnselect) },
          ]}
        >
          {priceText(data)}
        </Text>
      </PricePanel>
      {bonus ? (
        <View style={styles.bonus}>
          <Text style={[styles.bonusText, itemText]}>{bonus.text}</Text>
          <Hint visible={bonusHint} onClose={() => setBonusHint(false)} lines={bonus.tooltip}>
            <HintButton
              label="Entenda o bônus"
              onPress={() => setBonusHint(true)}
              size={22}
              iconSize={18}
              iconColor={recharge.tooltipColor}
              background={app.backgroundColor1}
            />
          </Hint>
        </View>
      ) : null}
      <View style={styles.benefits}>
        {(Array.isArray(data.benefits) ? data.benefits : []).map((benefit, position) => (
          <View key={`${position}-${benefit.title}`} style={styles.benefit}>
            <Icons
              name={benefit.icon}
              size={14}
              color={pick(recharge.planItemIconColorSelect, recharge.planItemIconColorUnselect)}
            />
            <Text style={[styles.benefitText, itemText]}>{benefit.title}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton
        sizeButton="large"
        label="EU QUERO"
        accessibilityHint={`Comprar ${cardName(data)} de ${dataVolume(data)}`}
        color={pick(recharge.buttonBuyColorSelect, recharge.buttonBuyColorUnselect)}
        textColor={pick(recharge.buttonBuyTextColorSelect, recharge.buttonBuyTextColorUnselect)}
        labelStyle={styles.buy}
        shadowWhiteOpacity={0.15}
        onPress={handlePlan}
      />
      <UpsellModal
        modalVisible={offer !== undefined}
        value={formatPlanValue(offer?.priceDifference)}
        size={String(formatGb(offer?.dataDifference))}
        confirm={upgradePlan}
        cancel={selectPlan}
      />
    </View>
  );

  const body = pick(recharge.planCardBackgroundColorSelect, recharge.planCardBackgroundColorUnselect);
  // The two frames have different root components, so React remounts the content when the card
  // gains or loses the centre. The offer and the hint live in RechargeCard's own state and survive
  // that.
  if (!selected) {
    return (
      <InsetShadow borderRadius={20} width="100%" height="100%" backgroundColor={body}>
        {content}
      </InsetShadow>
    );
  }
  // Two nested frames carry one shadow each: the outer view the white one, the inner view the
  // black one together with the card's colour.
  return (
    <View
      testID="centred-card"
      style={[styles.raised, whiteShadow({ opacity: shadow.whiteShadowOpacity, offset: 6, blur: 10 })]}
    >
      <View
        style={[
          styles.raised,
          { backgroundColor: body },
          blackShadow({ opacity: shadow.blackShadowOpacity, offset: 6, blur: 10 }),
        ]}
      >
        {content}
      </View>
    </View>
  );
}

/**
 * Puts the elevation on an outer view and the inset look on the box inside it, which has a fixed
 * height of 30 and takes its width from the 70 % set in the styles.
 */
function PricePanel({
  color,
  elevation,
  children,
}: {
  color: string;
  elevation: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.pricePanel, { elevation }]}>
      <InsetShadow borderRadius={4} height={30} width="100%" backgroundColor={color}>
        {children}
      </InsetShadow>
    </View>
  );
}

/**
 * Both raised frames use the same full-size style, so their edges and rounded corners coincide.
 * The negative margins pull "ATÉ" and "De Internet" closer to the volume between them, against the
 * even spacing of the column.
 */
const styles = StyleSheet.create({
  raised: { width: '100%', height: '100%', borderRadius: 20 },
  content: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  name: { fontSize: 16, fontFamily: fonts.bold, textAlign: 'center' },
  upTo: { fontSize: 10, marginBottom: -6 },
  volume: { fontFamily: fonts.bold },
  internet: { fontSize: 12, marginTop: -4, textTransform: 'uppercase' },
  pricePanel: { width: '70%', borderRadius: 4 },
  price: { fontSize: 16, fontFamily: fonts.bold },
  bonus: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bonusText: { fontSize: 11 },
  benefits: { alignSelf: 'stretch', gap: 6 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  benefitText: { fontSize: 12, flexShrink: 1 },
  buy: { fontFamily: fonts.bold },
});
