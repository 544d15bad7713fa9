import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PEDIDO_FAILURE_TEXT, type Pedido, type PedidoItem } from '../../../store/pedido/types';
import {
  atualizarAcumulaBonusEm,
  getAcumulaBonusEm,
  listOnlyPlansRequest,
  listPlansSuccess,
} from '../../../store/recharge/actions';
import type { PlanRecord } from '../../../store/recharge/types';
import type { RootState } from '../../../store/rootReducer';
import type { SocioTorcedor } from '../../../store/socioTorcedor/types';
import {
  atualizarSocioTorcedorDaLinha,
  obterSocioTorcedorDaLinha,
} from '../../../store/socioTorcedor/actions';
import { useRecurrenceStack } from '../recurrence/RecurrenceContext';
import {
  BONUS_ALERT_TEXT,
  BONUS_ALERT_TITLE,
  DUPLICATE_TEXT,
  DUPLICATE_TITLE,
  NO_LINE_TEXT,
  NO_PLAN_TEXT,
  NOT_YOURS_TEXT,
  OOPS,
} from '../recurrence/texts';
import { useStoreReaction } from '../shared/useStoreReaction';
import {
  aggregatePedidoItems,
  buildOptions,
  criarItemPlano,
  findOption,
  isInvalidBonusDateForMsisdn,
  isMsisdnInPedidoItems,
  isPlanoSocioTorcedorValid,
  planLabel,
  type PlanOption,
} from './itemRules';

export interface ItemPickerOptions {
  onConfirm: (item: PedidoItem) => void;
  /** The item whose plan is being replaced: its line is fixed and its plan chosen once loaded. */
  selectedItem?: PedidoItem;
  /** The order being edited, as the screen hosting the picker holds it; none while creating. */
  pedidoEditado?: Pedido;
}

export interface PickerDialog {
  title?: string;
  text: string;
}

const LINE_LENGTH = 13;

const selectPlanAnswers = (state: RootState) => state.recharge.plansAnswers;
const selectMemberships = (state: RootState) => state.socioTorcedor.porMsisdn;
const selectBonusDates = (state: RootState) => state.recharge;

/** The picker's rules: the line's checks, its plans and membership, the options and the item. */
export function useItemPicker({ onConfirm, selectedItem, pedidoEditado }: ItemPickerOptions) {
  const dispatch = useAppDispatch();
  // Reactions run as an answer lands, before the next render: they read the store itself.
  const store = useStore<RootState>();
  const plans = useAppSelector((state) => state.recharge.plans);
  const bonusTable = useAppSelector((state) => state.recharge.acumulaBonusEmPorMsisdn);
  const memberships = useAppSelector(selectMemberships);
  const pedidos = useAppSelector((state) => state.pedido.pedidos);
  const { composition } = useRecurrenceStack();

  const editing = pedidoEditado?.id !== undefined;
  const [line, setLineState] = useState('');
  // Answers can land within the very press that changed the line, before the next render.
  const lineNow = useRef('');
  const setLine = (msisdn: string) => {
    lineNow.current = msisdn;
    setLineState(msisdn);
  };
  const [disabled, setDisabled] = useState(true);
  const [options, setOptions] = useState<PlanOption[]>([]);
  // The line the options were built for: an item is built only for it.
  const [optionsLine, setOptionsLine] = useState<string>();
  const [chosen, setChosen] = useState<PlanOption>();
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<PickerDialog>();
  // Edit mode: a typed line waits for its bonus dates before it is checked.
  const [awaitingDates, setAwaitingDates] = useState<string>();

  const membership = line ? memberships?.[line] : undefined;
  const items = useMemo(
    () => aggregatePedidoItems(pedidos, composition, editing ? pedidoEditado?.id : undefined),
    [pedidos, composition, editing, pedidoEditado],
  );

  const showDialog = (text: string, title?: string) => {
    setDialog({ text, title });
    setBusy(false);
  };

  // A record left by an earlier lookup of the line must not decide the options before the new one comes.
  const requestLine = (msisdn: string) => {
    dispatch(atualizarSocioTorcedorDaLinha(msisdn));
    dispatch(obterSocioTorcedorDaLinha(msisdn));
    dispatch(listOnlyPlansRequest({ phoneNumber: msisdn }));
  };

  const checkLine = (msisdn: string) => {
    if (isMsisdnInPedidoItems(items, msisdn)) return showDialog(DUPLICATE_TEXT, DUPLICATE_TITLE);
    const dates = store.getState().recharge.acumulaBonusEmPorMsisdn;
    if (editing && isInvalidBonusDateForMsisdn(dates, msisdn, pedidoEditado?.pagamento?.proximaCobrancaEm)) {
      return showDialog(BONUS_ALERT_TEXT, BONUS_ALERT_TITLE);
    }
    setBusy(true);
    requestLine(msisdn);
  };

  const onChangeMsisdn = (typed: string | undefined) => {
    const msisdn = typed ?? '';
    setLine(msisdn);
    setAwaitingDates(undefined);
    if (msisdn.length === LINE_LENGTH) {
      if (!editing) return checkLine(msisdn);
      setBusy(true);
      const known = bonusTable?.some((entry) => entry.msisdn === msisdn);
      dispatch(getAcumulaBonusEm(msisdn));
      if (known) checkLine(msisdn);
      else setAwaitingDates(msisdn);
      return;
    }
    setBusy(false);
    if (Array.isArray(plans) && plans.length > 0) dispatch(listPlansSuccess([]));
  };

  // Edit mode: the typed line is checked once its dates are in; a request that ended without them is told.
  useStoreReaction(selectBonusDates, (recharge) => {
    if (!awaitingDates) return;
    if (recharge.acumulaBonusEmPorMsisdn?.some((entry) => entry.msisdn === awaitingDates)) {
      setAwaitingDates(undefined);
      checkLine(awaitingDates);
    } else if (!recharge.acumulaBonusEmPendentes[awaitingDates]) {
      setAwaitingDates(undefined);
      showDialog(PEDIDO_FAILURE_TEXT, OOPS);
    }
  });

  const rebuild = (list: PlanRecord[], forLine: string, record: SocioTorcedor | undefined) => {
    const built = buildOptions(list, record, items);
    setOptions(built);
    setOptionsLine(forLine);
    setDisabled(false);
    // A choice already made stays if the new options still hold it; a replaced item's own plan otherwise.
    const kept = built.find((option) => option.key === chosen?.key);
    const replaced = selectedItem?.metadata?.planoKey;
    setChosen(kept ?? (replaced ? built.find((option) => option.key === replaced) : undefined));
  };

  // When the picker first shows and after every plan answer, read against the line of the moment.
  useStoreReaction(
    selectPlanAnswers,
    () => {
      const { recharge, socioTorcedor } = store.getState();
      const list = recharge.plans;
      const current = lineNow.current;
      if (!current) setDisabled(true);
      else if (!Array.isArray(list)) setDialog({ title: 'Ops', text: NOT_YOURS_TEXT });
      else if (list.length > 0) rebuild(list, current, socioTorcedor.porMsisdn?.[current]);
      else setDialog({ title: OOPS, text: NOT_YOURS_TEXT });
      setBusy(false);
    },
    { atOnce: true },
  );

  // A membership answer after the plans: the options again, without a dialog.
  useStoreReaction(selectMemberships, (records) => {
    const list = store.getState().recharge.plans;
    const current = lineNow.current;
    if (current && optionsLine === current && Array.isArray(list) && list.length > 0) {
      rebuild(list, current, records?.[current]);
    }
  });

  // Replacing an item's plan: its line, fixed, goes through neither check.
  const [replacing, setReplacing] = useState<PedidoItem>();
  if (selectedItem !== replacing) {
    setReplacing(selectedItem);
    if (selectedItem?.msisdn) {
      setOptions([]);
      setOptionsLine(undefined);
      setChosen(undefined);
      setDisabled(true);
      setLineState(selectedItem.msisdn);
      setBusy(true);
    }
  }
  useEffect(() => {
    if (!selectedItem?.msisdn) return;
    lineNow.current = selectedItem.msisdn;
    dispatch(atualizarAcumulaBonusEm());
    dispatch(atualizarSocioTorcedorDaLinha(selectedItem.msisdn));
    dispatch(obterSocioTorcedorDaLinha(selectedItem.msisdn));
    dispatch(listOnlyPlansRequest({ phoneNumber: selectedItem.msisdn }));
  }, [selectedItem, dispatch]);

  const onSelectPlan = (key: string | null) => setChosen(findOption(options, key, membership));

  const confirm = () => {
    if (!chosen) return setDialog({ text: NO_PLAN_TEXT });
    if (!line || optionsLine !== line) return setDialog({ title: OOPS, text: NO_LINE_TEXT });
    onConfirm(criarItemPlano(line, chosen, isPlanoSocioTorcedorValid(chosen, membership, items)));
  };

  const entries = options.map((option) => ({
    label: planLabel(option, membership, items),
    value: option.key,
    key: option.key,
  }));

  return {
    line,
    onChangeMsisdn,
    entries,
    chosenKey: chosen?.key,
    onSelectPlan,
    planChoiceDisabled: disabled,
    busy,
    confirm,
    dialog,
    closeDialog: () => setDialog(undefined),
  };
}
