/*
 * Runs the reducer as a plain function: action lists are folded over its initial state and the
 * resulting slice is compared, with no store and no saga. The cases follow the bonus dates kept
 * per line, the merging of free-recharge answers and the line they belong to, and the plan and
 * card values kept as they came. Several checks compare references rather than contents, because
 * code that selects by identity is misled by an object changed in place or rebuilt without need.
 */
import {
  atualizarAcumulaBonusEm,
  checkRedeemStatusSuccess,
  getCardsSuccess,
  listPlansError,
  listPlansSuccess,
  removerItemAcumulaBonus,
} from './actions';
import { initialState, rechargeReducer } from './reducer';
import { redeemOfLine } from './selectors';
import type { RechargeState } from './types';

const A = '5511987654321';
const B = '5521998765432';
const date = (acumulaBonusEm: string) => ({ acumulaBonusEm });

/**
 * Folds the actions in order from initialState, so a case depends only on the actions it names and
 * gets the state after the last one.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<RechargeState>(rechargeReducer, initialState);

describe('recharge reducer', () => {
  describe('bonus dates per line', () => {
    it('replaces a line’s entry in place and appends new lines, keeping the order of first addition', () => {
      const state = run(
        atualizarAcumulaBonusEm(A, [date('a')]),
        atualizarAcumulaBonusEm(B, [date('b')]),
        atualizarAcumulaBonusEm(A, [date('c')]),
      );
      expect(state.acumulaBonusEmPorMsisdn).toEqual([
        { msisdn: A, itens: [date('c')] },
        { msisdn: B, itens: [date('b')] },
      ]);
    });

    it('never changes the list or the entries a screen already holds', () => {
      const before = run(atualizarAcumulaBonusEm(A, [date('a')]), atualizarAcumulaBonusEm(B, [date('b')]));
      const held = before.acumulaBonusEmPorMsisdn;
      // Taken before the update. The reducer puts a new entry object in A's place, so this one
      // must still read 'a' afterwards.
      const heldEntry = held?.[0];
      const after = rechargeReducer(before, atualizarAcumulaBonusEm(A, [date('c')]));
      expect(after.acumulaBonusEmPorMsisdn).not.toBe(held);
      expect(held).toEqual([
        { msisdn: A, itens: [date('a')] },
        { msisdn: B, itens: [date('b')] },
      ]);
      expect(heldEntry).toEqual({ msisdn: A, itens: [date('a')] });
      expect(rechargeReducer(after, removerItemAcumulaBonus(B)).acumulaBonusEmPorMsisdn).not.toBe(
        after.acumulaBonusEmPorMsisdn,
      );
    });

    // Neither value passes the Array.isArray check, so both give an entry with an empty list,
    // which says the line was answered, unlike having no entry.
    it.each([
      ['an absent list', undefined],
      ['a null list', null],
    ])('stores an empty list for a line given %s', (_case, list) => {
      expect(run(atualizarAcumulaBonusEm(A, list)).acumulaBonusEmPorMsisdn).toEqual([
        { msisdn: A, itens: [] },
      ]);
    });

    it('forgets every line when no line is given', () => {
      // Without a line the helper returns undefined before it looks at the list, so the whole
      // field goes and not just one entry.
      expect(
        run(atualizarAcumulaBonusEm(A, [date('a')]), atualizarAcumulaBonusEm()).acumulaBonusEmPorMsisdn,
      ).toBe(undefined);
    });

    it('forgetting one line turns an absent list into an empty one and leaves other lines', () => {
      // Nothing was stored yet, so the filter runs over the [] it falls back to and leaves [],
      // where an update without a line leaves undefined.
      expect(run(removerItemAcumulaBonus('5531991234567')).acumulaBonusEmPorMsisdn).toEqual([]);
      const state = run(atualizarAcumulaBonusEm(A, [date('a')]), removerItemAcumulaBonus(B));
      expect(state.acumulaBonusEmPorMsisdn).toEqual([{ msisdn: A, itens: [date('a')] }]);
    });
  });

  it('merges each free-recharge status into the one before, field by field', () => {
    const first = run(checkRedeemStatusSuccess({ hideRedeem: false, nuPlan: 12 }));
    // An answer that names no line counts as belonging to the stored one and is laid over it.
    expect(first.redeem).toEqual({ nuPlan: 12, hideAddons: false, hidePlans: false, hideRedeem: false });
    const second = rechargeReducer(first, checkRedeemStatusSuccess({ hidePlans: true }));
    expect(second.redeem).toEqual({ nuPlan: 12, hideAddons: false, hidePlans: true, hideRedeem: false });
    // An answer without data must give back the same object, so nothing that compares references
    // sees a change.
    expect(rechargeReducer(second, checkRedeemStatusSuccess(undefined))).toBe(second);
  });

  describe('a status belongs to its line', () => {
    const offerA = checkRedeemStatusSuccess({ hideRedeem: false, nuPlan: 12, hidePlans: true }, A);

    it('starts another line’s status afresh and merges later answers of that line into it', () => {
      const b = run(offerA, checkRedeemStatusSuccess({ hideAddons: true }, B));
      // A's nuPlan 12 and hidePlans true are gone: the lines differ, so the merge starts from the
      // initial status and adds only what B's answer holds.
      expect(b.redeem).toEqual({ ...initialState.redeem, hideAddons: true, msisdn: B });
      const again = rechargeReducer(b, checkRedeemStatusSuccess({ hideRedeem: false }, B));
      expect(again.redeem).toEqual({
        nuPlan: null,
        hideAddons: true,
        hidePlans: false,
        hideRedeem: false,
        msisdn: B,
      });
    });

    it.each<[string, string, Partial<RechargeState['redeem']>]>([
      ['the line asked for', A, { nuPlan: 12, hideRedeem: false, hidePlans: true }],
      ['another line', B, initialState.redeem],
      ['no line', '', initialState.redeem],
    ])('reads for %s', (_case, msisdn, expected) => {
      // toMatchObject, because the row for the line asked for lists only some of the fields.
      expect(redeemOfLine(run(offerA), msisdn)).toMatchObject(expected);
    });
  });

  it('keeps whatever the plan-list flow stored, the plan-list error text and the catalogue’s cards', () => {
    const body = { codigo: 404, mensagem: 'Linha não encontrada.' };
    // Even an error body is kept in plans, by reference and unshaped.
    expect(run(listPlansSuccess(body)).plans).toBe(body);
    expect(run(listPlansError({ message: 'x' })).error).toBe('x');
    // An error action without a payload clears the earlier text, since its message reads as
    // undefined.
    expect(run(listPlansError({ message: 'x' }), listPlansError()).error).toBeUndefined();
    // Cards start as an object and not as a list, so Array.isArray tells a stored list from the
    // starting value.
    expect(initialState.cards).toEqual({ codigo: -1 });
    expect(run(getCardsSuccess([])).cards).toEqual([]);
  });

  it('returns the very same state for an action it does not handle', () => {
    expect(rechargeReducer(initialState, { type: '@other/THING' })).toBe(initialState);
  });
});
