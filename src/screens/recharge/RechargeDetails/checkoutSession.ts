import { getAccountRequest } from '../../../store/chip/actions';
import { settledAccountOfLine } from '../../../store/chip/selectors';
import type { AppStore } from '../../../store/createAppStore';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  cancelarPedido,
  obterPedidoPorId,
} from '../../../store/pedido/actions';
import { PedidoActions, type Identifier, type Pedido, type PedidoError } from '../../../store/pedido/types';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { buildOrder, isFullLine } from './buildOrder';
import type { CheckoutRun } from './checkoutRun';
import { paymentOutcome, WINDOW_SECONDS } from './paymentOutcome';
import {
  FAILURE_TEXT,
  INVALID_NUMBER,
  ONE_OFF_FAILURE,
  ONE_OFF_SUCCESS,
  SCHEDULED_FAILURE,
  SCHEDULED_SUCCESS,
  TIME_OUT,
} from './texts';
import { windowEndOf } from './paymentWindow';

export type NoticeTarget = 'Dashboard' | 'RechargeSelectPayment';

export interface CheckoutSnapshot {
  /** The order this checkout follows, as the server last answered it. */
  pedido: Pedido | undefined;
  notice: { visible: boolean; text: string; target: NoticeTarget };
  /** Its own request is on its way (a create, or a card press waiting for the line's account). */
  sending: boolean;
  busy: boolean;
  secondsLeft: number;
  /** The payment window is counting down. */
  running: boolean;
}

type Store = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

const hiddenNotice: CheckoutSnapshot['notice'] = { visible: false, text: '', target: 'Dashboard' };
// The platform's clock is known to within a second: the count never shows more than the window.
const secondsUntil = (end: number) =>
  Math.min(WINDOW_SECONDS, Math.max(0, Math.ceil((end - Date.now()) / 1000)));

/**
 * One checkout's order, from sending (or resuming, or taking over) to its one outcome: it follows
 * only its own order, acts only while its screen is focused, and reads the order again on return.
 * The screen draws its snapshot; the session owns the timers and the store subscriptions.
 */
export class CheckoutSession {
  readonly isNovoPedido: boolean;
  readonly pix: boolean;
  readonly credito: boolean;
  readonly scheduled: boolean;
  private readonly msisdn: string;
  private readonly purchase: string;

  private resumedId: Identifier | undefined;
  private token: number | undefined;
  private own: Pedido | undefined;
  private notice = hiddenNotice;
  private success: 'none' | 'oneOff' | 'scheduled' = 'none';
  private busy = false;
  private wantsToSend: boolean;
  private sentPix = false;
  private ended = false;
  private readonly askedMarks = new Set<number>();
  private reading = false;
  private cancelling = false;
  private windowEnd = Number.POSITIVE_INFINITY;
  private readAfterEnd = false;
  private lastReadFailed = false;
  private seenError: PedidoError | undefined;
  private handledFailure: number | undefined;
  /** The time-out was told for the answer at hand; a later answer may tell something else. */
  private timeOutTold = false;
  /** The notice was closed and the customer is on the way out: nothing more happens. */
  private closed = false;
  private accountAsk: Promise<void> | undefined;
  private focused = false;
  private everFocused = false;

  private secondsLeft = WINDOW_SECONDS;
  private running = false;
  private tick: ReturnType<typeof setInterval> | undefined;

  private unsubscribe: (() => void)[] = [];
  private listeners = new Set<() => void>();
  private snapshot: CheckoutSnapshot;
  private updating = false;
  private again = false;

  constructor(
    private readonly store: Store,
    private readonly run: CheckoutRun,
    private readonly params: RechargeRouteParams,
  ) {
    this.isNovoPedido = params.isNovoPedido !== false;
    this.pix = params.tipoPagamento === 'PIX';
    this.credito = params.tipoPagamento === 'CREDITO';
    this.scheduled = Boolean(params.recargaProgramada);
    this.msisdn = params.msisdn ?? '';
    this.purchase = `${this.msisdn}|${String(params.nuPlano)}|${this.scheduled}`;
    this.wantsToSend = this.isNovoPedido && this.pix;
    const { pedido } = store.getState();
    this.seenError = pedido.error;
    if (!this.isNovoPedido) {
      // The catalogue put the order it resumed in the store just before opening this screen.
      this.resumedId = pedido.pedidoAtual?.id;
      if (this.resumedId === undefined) this.show(FAILURE_TEXT);
      else this.own = pedido.pedidoAtual;
    } else if (this.credito) {
      // A card order an earlier checkout of this run sent for the same purchase is followed, not sent again.
      this.token = run.openCardOrder(this.purchase)?.token;
    }
    this.snapshot = this.compose();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  start(): void {
    if (this.unsubscribe.length) return;
    this.unsubscribe = [this.store.subscribe(() => this.update()), this.run.subscribe(() => this.update())];
    if (this.own) this.restartWindow();
    this.update();
  }

  stop(): void {
    for (const unsubscribe of this.unsubscribe.splice(0)) unsubscribe();
    this.clearTick();
  }

  setFocused(focused: boolean): void {
    if (focused && !this.focused) {
      // Back on screen: what happened meanwhile is read again, by the order's id.
      if (this.everFocused && this.own?.id !== undefined && !this.ended) this.read(this.own);
      this.everFocused = true;
    }
    this.focused = focused;
    this.update();
  }

  /** "Confirmar Pagamento": one card order per press, none while one is on its way or followed. */
  readonly press = (): void => {
    if (!this.isNovoPedido || !this.credito || this.busy || this.ownId() !== undefined) return;
    if (this.creation()?.state === 'sending') return;
    this.busy = true;
    this.wantsToSend = true;
    this.update();
  };

  /** Closes the notice; tells where the customer goes next. */
  closeNotice(): 'Dashboard' | 'RechargeSelectPayment' {
    const { target } = this.notice;
    this.notice = hiddenNotice;
    this.closed = true;
    this.stop();
    const { dispatch } = this.store;
    dispatch(atualizarPedidoError());
    this.run.close(this.token);
    // Another screen's order in the store is not this checkout's to forget.
    const current = this.store.getState().pedido.pedidoAtual;
    if (current?.id === undefined || current.id === this.ownId()) dispatch(atualizarPedidoAtual());
    const succeeded = this.success !== 'none';
    this.success = 'none';
    this.emit();
    if (succeeded) return 'Dashboard';
    if (this.scheduled && this.own?.pagamento?.status === 'CANCELADO') return 'Dashboard';
    return target === 'RechargeSelectPayment' && this.isNovoPedido ? 'RechargeSelectPayment' : 'Dashboard';
  }

  private creation() {
    return this.run.creation(this.token);
  }

  private ownId(): Identifier | undefined {
    return this.resumedId ?? this.creation()?.pedido?.id;
  }

  private update(): void {
    if (this.closed) return;
    if (this.updating) {
      this.again = true;
      return;
    }
    this.updating = true;
    try {
      do {
        this.again = false;
        this.step();
      } while (this.again);
    } finally {
      this.updating = false;
    }
    this.emit();
  }

  private step(): void {
    const state = this.store.getState();
    this.takeCreation();
    const ownId = this.ownId();
    const current = state.pedido.pedidoAtual;
    if (ownId !== undefined && current?.id === ownId && current !== this.own) {
      this.reading = false;
      this.own = current;
      this.timeOutTold = false;
      this.restartWindow();
    }
    this.takeError(state.pedido.error);
    this.askAccount();
    this.send();
    this.check();
  }

  private takeCreation(): void {
    const creation = this.creation();
    if (!creation || creation.state === 'sending') return;
    if (creation.state === 'created') {
      if (!this.own && creation.pedido) {
        this.own = creation.pedido;
        this.restartWindow();
      }
      return;
    }
    // A failed create is told once, on screen; a 404 says nothing and leaves the press free again.
    if (!this.focused || this.handledFailure === creation.token) return;
    this.handledFailure = creation.token;
    this.busy = false;
    if (creation.error && creation.error.status !== 404) this.show(creation.error.message);
  }

  private takeError(error: PedidoError | undefined): void {
    if (!error || error === this.seenError) return;
    this.seenError = error;
    const afterEnd = Date.now() >= this.windowEnd;
    if (error.acao === PedidoActions.OBTER_PEDIDO_POR_ID && this.reading) {
      this.reading = false;
      if (afterEnd) {
        this.readAfterEnd = true;
        this.lastReadFailed = error.status !== 404;
      }
    } else if (error.acao === PedidoActions.CANCELAR_PEDIDO && this.cancelling) {
      this.cancelling = false;
    } else {
      // Another screen's failure, or this checkout's create (told by the run).
      return;
    }
    this.busy = false;
    if (error.status === 404) return;
    if (this.ended && this.success !== 'none') return;
    // Unfocused, nothing shows: the order is read again on return.
    if (this.focused) this.show(error.message);
  }

  // The item's operator codes come from the account of the line bought for, never another line's:
  // it is asked for whenever the store holds another line's, and awaited.
  private askAccount(): void {
    if (this.accountAsk || !this.needsAccount()) return;
    // Asked once the store has finished telling of the change, so that the request that replaced
    // this line's does not in turn replace this one.
    this.accountAsk = Promise.resolve().then(() => {
      this.accountAsk = undefined;
      if (!this.closed && this.needsAccount())
        this.store.dispatch(getAccountRequest({ msisdn: this.msisdn }));
    });
  }

  private needsAccount(): boolean {
    if (!this.isNovoPedido || !(this.pix || this.credito) || !isFullLine(this.msisdn)) return false;
    const { chip } = this.store.getState();
    return settledAccountOfLine(chip, this.msisdn) === undefined && chip.account?.msisdn !== this.msisdn;
  }

  private send(): void {
    if (!this.wantsToSend || !this.focused || this.run.sending()) return;
    if (this.pix && this.sentPix) return;
    const { chip } = this.store.getState();
    const account = settledAccountOfLine(chip, this.msisdn);
    const built = buildOrder(this.params, account?.payload);
    if (!built.ok) {
      this.wantsToSend = false;
      this.busy = false;
      this.show(built.reason === 'line' ? INVALID_NUMBER : ONE_OFF_FAILURE);
      return;
    }
    // Until the line's account request has ended (a record, or none: an account without codes).
    if (account === undefined) return;
    const creation = this.run.send(built.pedido, this.purchase, !this.pix);
    if (!creation) return;
    this.sentPix = this.pix;
    this.token = creation.token;
    this.wantsToSend = false;
  }

  private check(): void {
    const own = this.own;
    if (!this.focused || own?.id === undefined || this.ended) return;
    const outcome = paymentOutcome(own, this.scheduled, this.secondsLeft);
    if (outcome === 'scheduledSuccess' || outcome === 'oneOffSuccess') {
      this.end();
      this.success = outcome === 'scheduledSuccess' ? 'scheduled' : 'oneOff';
      this.show(outcome === 'scheduledSuccess' ? SCHEDULED_SUCCESS : ONE_OFF_SUCCESS);
    } else if (outcome === 'failure') {
      this.end();
      this.show(this.scheduled ? SCHEDULED_FAILURE : ONE_OFF_FAILURE);
      this.cancelling = true;
      this.store.dispatch(cancelarPedido(own));
      if (this.store.getState().pedido.pedidoAtual?.id === own.id)
        this.store.dispatch(atualizarPedidoAtual());
    } else if (outcome === 'timeOut') {
      // A payment that landed in the last seconds must end as paid: the order is read once more.
      if (!this.readAfterEnd) {
        if (!this.reading) this.read(own);
        return;
      }
      this.busy = false;
      this.stopWindow();
      if (this.lastReadFailed || this.timeOutTold) return;
      this.timeOutTold = true;
      // Only a new PIX order is bought again from the payment choice; a card charge may still be on its way.
      this.show(TIME_OUT, this.isNovoPedido && this.pix ? 'RechargeSelectPayment' : 'Dashboard');
    } else if (outcome === 'followUp' && !this.askedMarks.has(this.secondsLeft)) {
      this.askedMarks.add(this.secondsLeft);
      this.read(own);
    }
  }

  private end(): void {
    this.ended = true;
    this.busy = false;
    this.stopWindow();
  }

  private read(pedido: Pedido): void {
    this.reading = true;
    this.store.dispatch(obterPedidoPorId(pedido));
  }

  private show(text: string, target: NoticeTarget = 'Dashboard'): void {
    this.notice = { visible: true, text, target };
  }

  // Every answer about the order restarts the countdown towards the same end.
  private restartWindow(): void {
    if (!this.own) return;
    const end = windowEndOf(this.own, Date.now());
    this.windowEnd = end;
    if (Date.now() >= end) this.readAfterEnd = true;
    this.secondsLeft = secondsUntil(end);
    this.running = true;
    this.clearTick();
    this.tick = setInterval(() => {
      const left = secondsUntil(this.windowEnd);
      if (left === this.secondsLeft) return;
      this.secondsLeft = left;
      this.update();
    }, 1000);
  }

  private stopWindow(): void {
    this.running = false;
    this.clearTick();
  }

  private clearTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  private compose(): CheckoutSnapshot {
    return {
      pedido: this.own,
      notice: this.notice,
      sending: this.creation()?.state === 'sending' || (this.wantsToSend && this.credito),
      busy: this.busy,
      secondsLeft: this.secondsLeft,
      running: this.running,
    };
  }

  private emit(): void {
    const next = this.compose();
    const previous = this.snapshot;
    const same = (Object.keys(next) as (keyof CheckoutSnapshot)[]).every(
      (key) => next[key] === previous[key],
    );
    if (same) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
