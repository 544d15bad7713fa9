import { formatPlanName } from './planName';

describe('formatPlanName', () => {
  it.each([
    ['Plano Morbel 10GB', 'PLANO PLANO 10gb'],
    ['PLANO TORVI 5GB', 'PLANO PLANO 5gb'],
    ['tOrVi Mensal', 'PLANO mensal'],
    ['Planos Família', 'PLANOs família'], // inside longer words too
    ['Combo Morbelito', 'combo PLANOito'],
    ['SUPER INTERNET 20GB', 'super internet 20gb'],
    ['ÁGUA ÉPICA Ção', 'água épica ção'], // accented capitals are lowered too
    ['  Plano   Extra ', '  PLANO   extra '], // blanks are kept as they are
    ['planoplano', 'PLANOPLANO'],
    ['', ''],
  ])('shows %p as %p', (name, shown) => {
    expect(formatPlanName(name)).toBe(shown);
  });

  it.each([undefined, null])('shows %p as the empty text', (name) => {
    expect(formatPlanName(name)).toBe('');
  });
});
