/*
 * Checks which tabs are offered, which entries each one holds and how it is explained, using four
 * entries that cover each mix of add-on type and fan flag. Membership decides only whether the fan
 * tab is offered; sorting the entries takes no account of it.
 */
import type { PlanRecord } from '../../../store/recharge/types';
import { entriesOfTab, offeredTabs, RechargePlanTabs, tabExplanation } from './rechargePlanTabs';

const entry = (nuPlano: number, extra: Partial<PlanRecord> = {}): PlanRecord => ({
  nuPlano,
  noPlano: `PLANO ${nuPlano}`,
  noPlanoTipo: 'PLANO',
  valor: 1000 * nuPlano,
  qtDado: 1024 * nuPlano,
  ...extra,
});
const standard = entry(1);
const fan = entry(2, { planoSocioTorcedor: true });
const addon = entry(3, { noPlanoTipo: 'PACOTE ADICIONAL' });
/**
 * Belongs to two tabs at once, fan and add-on, since neither filter excludes the other.
 */
const fanAddon = entry(4, { noPlanoTipo: 'PACOTE ADICIONAL', planoSocioTorcedor: true });
const { DEFAULT_PLANS, PARTNER_PLANS, ADDONS } = RechargePlanTabs;

describe('catalogue tabs', () => {
  // The inputs are out of tab order on purpose of the check: the result follows the fixed tab
  // order. A fan plan does not count as a default plan, so fan entries without membership leave
  // only the add-on tab, owed to fanAddon.
  it.each<[string, PlanRecord[], boolean, string[]]>([
    ['plans and add-ons, no membership', [standard, addon, fan], false, [DEFAULT_PLANS, ADDONS]],
    [
      'an active member with every kind',
      [addon, fan, standard],
      true,
      [DEFAULT_PLANS, PARTNER_PLANS, ADDONS],
    ],
    ['an active member whose list holds no fan entry', [standard], true, [DEFAULT_PLANS, PARTNER_PLANS]],
    ['only default plans', [standard], false, [DEFAULT_PLANS]],
    ['an empty list and no membership', [], false, []],
    ['only fan entries and no membership', [fan, fanAddon], false, [ADDONS]],
  ])('with %s offers %j', (_case, plans, member, tabs) => {
    expect(offeredTabs(plans, member)).toEqual(tabs);
  });

  it('puts each entry under its tabs by its type and flag alone, in the list’s order', () => {
    const plans = [fanAddon, standard, addon, fan];
    expect(entriesOfTab(plans, DEFAULT_PLANS)).toEqual([standard]);
    expect(entriesOfTab(plans, PARTNER_PLANS)).toEqual([fanAddon, fan]);
    expect(entriesOfTab(plans, ADDONS)).toEqual([fanAddon, addon]);
  });

  // An undefined tab takes the final fallback, which shares its title with the add-on tab.
  it.each([
    [PARTNER_PLANS, 'EXCLUSIVO SÓCIO TORCEDOR', /^Você é sócio torcedor do seu time\?/],
    [ADDONS, 'GB EXTRA', /^Se seus GB acabarem/],
    [undefined, 'GB EXTRA', /^$/],
  ])('explains the tab %s as "%s"', (tab, title, tooltip) => {
    expect(tabExplanation(tab)).toEqual({ title, tooltip: expect.stringMatching(tooltip) });
  });
});
