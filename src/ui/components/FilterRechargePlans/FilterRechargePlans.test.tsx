/*
 * Covers when the filter bar appears, how its width and segment count follow from the labels, how
 * the chosen segment stands out and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import FilterRechargePlans, { type FilterRechargePlansProps } from './FilterRechargePlans';

const PLANS = ['PLANO PADRÃO', 'SÓCIO TORCEDOR', 'GB EXTRA'];
const draw = (props: FilterRechargePlansProps) => renderWithTheme(<FilterRechargePlans {...props} />);
/**
 * Finds segments by role and gives an empty list, not an error, when there are none.
 */
const segments = () => screen.queryAllByRole('button');

describe('FilterRechargePlans', () => {
  // Each row is a list of arguments, hence the extra brackets; the last row leaves the labels to
  // their default, an empty list.
  it.each([[[]], [['INTERNET']], [undefined]])('draws nothing for %p', async (buttons) => {
    await draw({ buttons });
    expect(screen.queryByTestId('filter')).toBeNull();
  });

  // Width follows the number of entries, nulls included, while the segments count real labels
  // only: "A", null and "B" are three entries, so the bar is 100% wide with two segments.
  it.each<[(string | null)[], DimensionValue, number]>([
    [['INTERNET', 'SMS'], '80%', 2],
    [PLANS, '100%', 3],
    [['PLANO PADRÃO', null], '80%', 1],
    [['A', null, 'B'], '100%', 2],
  ])('%p: a bar %s wide with %i segments', async (buttons, width, count) => {
    await draw({ buttons });
    expect(screen.getByTestId('filter-bar')).toHaveStyle({ width, height: 40, borderRadius: 20 });
    expect(segments()).toHaveLength(count);
  });

  it('draws the chosen segment sunken in the selected colour, the others flat', async () => {
    await draw({ buttons: PLANS, selected: 'GB EXTRA' });
    expect(screen.getAllByTestId('inset-shadow')).toHaveLength(1);
    expect(screen.getByText('GB EXTRA')).toHaveStyle({ color: '#FE5000' });
    expect(screen.getByText('PLANO PADRÃO')).toHaveStyle({ color: '#222223' });
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('GB EXTRA');
  });

  // Without a selection the default is the number 0, which equals no text label.
  it('draws every segment unchosen when selected matches no label', async () => {
    await draw({ buttons: PLANS });
    expect(screen.queryAllByTestId('inset-shadow')).toHaveLength(0);
  });

  it('reports the pressed label, the chosen one included', async () => {
    const handleSelect = jest.fn();
    await draw({ buttons: PLANS, selected: 'SÓCIO TORCEDOR', handleSelect });
    fireEvent.press(screen.getByText('SÓCIO TORCEDOR'));
    fireEvent.press(screen.getByText('PLANO PADRÃO'));
    expect(handleSelect.mock.calls).toEqual([['SÓCIO TORCEDOR'], ['PLANO PADRÃO']]);
  });

  it.each([
    [false, 9],
    [true, 11],
  ])('with extract %p draws labels at size %i', async (extract, fontSize) => {
    await draw({ buttons: ['INTERNET', 'SMS'], selected: 'SMS', extract });
    expect(screen.getByText('INTERNET')).toHaveStyle({ fontSize });
    expect(screen.getByText('SMS')).toHaveStyle({ fontSize });
  });
});
