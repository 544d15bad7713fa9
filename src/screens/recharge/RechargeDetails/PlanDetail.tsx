/*
 * Draws the plan's data allowance as a ring chart with a legend under it. The total in the ring
 * comes from sizePlanOf, which adds the bonuses that apply to the plan's own data, while
 * PlanCircleInfo draws the rings. The legend has three entries built by LegendEntry, and a bonus
 * that is not active can carry a HelpTip. PlanDetail owns the open state of both tips and hands it
 * down, so the smaller components keep none.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import InsetShadow from '../../../ui/components/InsetShadow';
import { Text } from '../../../ui/components/Text';
import { formatGb } from '../../../ui/format';
import { Hint, HintButton } from '../shared/Hint';
import { PlanCircleInfo } from './PlanCircleInfo';
import { RaisedPanel } from './RaisedPanel';

export interface PlanDetailProps {
  recargaProgramada: boolean;
  /** The portability bonus applies; the checkout never sets it. */
  portabilidade: boolean;
  /** MB. */
  qtDado: number;
  noPlano: string;
  portabilityGb?: number | null;
  programedGb?: number | null;
}

/**
 * Rounds to three decimals to remove binary floating-point residue that would otherwise be printed
 * in the ring: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const plainSum = (...values: number[]) =>
  Math.round(values.reduce((sum, value) => sum + value, 0) * 1000) / 1000;

/** The GB in the middle of the ring: the plan's, with the bonuses that apply. */
export function sizePlanOf({
  qtDado,
  recargaProgramada,
  portabilidade,
  programedGb,
  portabilityGb,
}: PlanDetailProps) {
  // A bonus counts only when its flag is set, and a missing or null amount adds zero. A plan of
  // 20480 MB shows 20 GB; with a scheduled recharge and a programedGb of 15 it shows 35.
  return plainSum(
    formatGb(qtDado),
    recargaProgramada ? (programedGb ?? 0) : 0,
    portabilidade ? (portabilityGb ?? 0) : 0,
  );
}

/**
 * Narrows the type so the value can be printed in the tip. Zero passes, while null, undefined, NaN
 * and the infinities do not.
 */
const hasNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The plan's data as a ring chart, over a legend of the plan, the scheduled-recharge and the portability bonus. */
export function PlanDetail(props: PlanDetailProps) {
  // The props stay whole because sizePlanOf takes the same object; only the fields used directly
  // here are picked out.
  const { recargaProgramada, portabilidade, noPlano, programedGb } = props;
  const { recharge, scheduleRecharge } = useTheme().mvnoTheme;
  // Each tip has its own flag, so opening or closing one does not touch the other.
  const [scheduledTip, setScheduledTip] = useState(false);
  const [portabilityTip, setPortabilityTip] = useState(false);

  // The two bonuses differ when inactive: the scheduled recharge is greyed and struck through, and
  // its tip appears only if there is a finite amount to promise. Portability is greyed without a
  // line, and its tip needs no amount because the text is fixed.
  return (
    <RaisedPanel
      style={styles.panel}
      testID="plan-detail"
      bodyStyle={[styles.body, { backgroundColor: recharge.cardPlanDetailColor }]}
    >
      <View style={styles.titleBlock}>
        <Text style={[styles.title, { color: recharge.cardPlanDetailTitleColor }]}>INTERNET</Text>
      </View>
      <View style={styles.chartBlock}>
        <PlanCircleInfo scheduledRecharge={recargaProgramada} sizePlan={sizePlanOf(props)} />
      </View>
      <View style={styles.legend}>
        <InsetShadow borderRadius={6} alignItems="flex-start" justifyContent="center">
          <View style={styles.entries}>
            <LegendEntry color={recharge.planSizeChartColor} text={noPlano} />
            <LegendEntry
              color={
                recargaProgramada
                  ? recharge.planScheduleRechargeSizeChartColor
                  : scheduleRecharge.withoutScheduleRecharge
              }
              text="Recarga programada"
              disabled={!recargaProgramada}
              struck={!recargaProgramada}
            >
              {!recargaProgramada && hasNumber(programedGb) ? (
                <HelpTip
                  text={`Selecionando a recarga programada você ganha +${programedGb}GB de Internet grátis!`}
                  visible={scheduledTip}
                  setVisible={setScheduledTip}
                  label="Sobre a recarga programada"
                />
              ) : null}
            </LegendEntry>
            <LegendEntry
              color={portabilidade ? recharge.planPortabilitySizeChartColor : recharge.swtichInative}
              text="Portabilidade"
              disabled={!portabilidade}
            >
              {!portabilidade ? (
                <HelpTip
                  text="Consulte o bônus de acordo com seu plano."
                  visible={portabilityTip}
                  setVisible={setPortabilityTip}
                  label="Sobre a portabilidade"
                />
              ) : null}
            </LegendEntry>
          </View>
        </InsetShadow>
      </View>
    </RaisedPanel>
  );
}

/**
 * The open state is passed in with its setter, because the tip is removed from the tree once its
 * bonus applies.
 */
interface HelpTipProps {
  text: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What a screen reader says for the "?". */
  label: string;
}

/** The "?" after a legend entry, with its explanation 30 higher than a hint's usual place. */
function HelpTip({ text, visible, setVisible, label }: HelpTipProps) {
  const { recharge, app } = useTheme().mvnoTheme;
  // Pressing the button opens the hint and the hint's own onClose closes it; both go through the
  // setter received from PlanDetail.
  return (
    <View style={styles.tip}>
      <Hint visible={visible} onClose={() => setVisible(false)} lines={[text]} lift={30}>
        <HintButton
          label={label}
          onPress={() => setVisible(true)}
          size={16}
          iconSize={12}
          iconColor={app.backgroundColor1}
          background={recharge.tooltipColor}
        />
      </Hint>
    </View>
  );
}

/**
 * The children are placed after the coloured square and the text; PlanDetail uses that spot for
 * the help button.
 */
interface LegendEntryProps {
  color: string;
  text: string;
  disabled?: boolean;
  /** A line across square and text: the bonus the customer did not choose. */
  struck?: boolean;
  children?: ReactNode;
}

/**
 * The strike is positioned inside the mark view, so it spans the square and the text but leaves
 * the children after them uncrossed.
 */
function LegendEntry({ color, text, disabled = false, struck = false, children }: LegendEntryProps) {
  const { recharge } = useTheme().mvnoTheme;
  return (
    <View style={styles.entry} accessibilityState={{ disabled }}>
      <View style={styles.mark}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <Text
          numberOfLines={1}
          style={[
            styles.entryText,
            { color: disabled ? recharge.planPortabilityDisabledSizeChartColor : recharge.benefitsTextColor },
          ]}
        >
          {text}
        </Text>
        {struck ? (
          <View
            testID="legend-strike"
            style={[styles.strike, { backgroundColor: recharge.rechargeLegendDisabledItemLine }]}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes 20%, the chart 50% and the legend 30% of the height, with the legend placed
 * absolutely near the bottom edge. The strike's top of 7 is half the square's 14, so the line
 * crosses its middle.
 */
const styles = StyleSheet.create({
  panel: { width: 220, height: 300, marginLeft: 24 },
  body: { borderRadius: 20, alignItems: 'center' },
  titleBlock: { height: '20%', justifyContent: 'flex-start' },
  title: { fontSize: 28, marginTop: 10 },
  chartBlock: { height: '50%', width: '100%' },
  legend: {
    position: 'absolute',
    bottom: 5,
    width: '95%',
    height: '30%',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  entries: { paddingLeft: 12, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  mark: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 14, height: 14, borderRadius: 2, marginRight: 5 },
  entryText: { fontSize: 12 },
  strike: { position: 'absolute', left: 0, right: 0, top: 7, height: 1 },
  tip: { marginLeft: 5 },
});
