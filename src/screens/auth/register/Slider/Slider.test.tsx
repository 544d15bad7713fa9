/*
 * Renders the step indicator at a chosen step and checks sizes, colours and spacing through the
 * styles of elements found by test ID. The style table names a state for each pair of step and
 * position, and that state picks the expected values. `look` reads whatever is on screen, so a
 * test has to render before calling it.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { Slider } from './Slider';

const ORANGE = '#FE5000';
const GREY = '#C8C9C7';

function look(position: number) {
  const dot = screen.getByTestId(`slider-dot-${position}`);
  const number = within(screen.getByTestId(`slider-position-${position}`)).getByText(String(position));
  // The fourth position draws no bar, so this must be the query that gives null; a `getBy` query
  // would throw on the row for step 4.
  const bar = screen.queryByTestId(`slider-bar-${position}`);
  return { dot, number, bar };
}

describe('Slider', () => {
  it('shows four positions with bars after the first three only', async () => {
    await renderWithTheme(<Slider selected={1} />);
    expect(screen.getAllByTestId(/^slider-position-/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^slider-bar-/)).toHaveLength(3);
    expect(screen.queryByTestId('slider-bar-4')).toBeNull();
  });

  it.each([
    // selected, position, state
    [3, 1, 'done'],
    [3, 2, 'done'],
    [3, 3, 'current'],
    [3, 4, 'to come'],
    [1, 1, 'current'],
    [1, 2, 'to come'],
    [4, 4, 'current'],
  ] as const)('at step %i draws position %i as %s', async (selected, position, state) => {
    await renderWithTheme(<Slider selected={selected} />);
    const { dot, number, bar } = look(position);
    if (state === 'current') {
      expect(dot).toHaveStyle({ width: 16, height: 16, borderRadius: 8, backgroundColor: ORANGE });
      expect(number).toHaveStyle({ fontSize: 14, color: ORANGE });
      // At step 3, dot 3 is orange but bar 3 stays grey, because a bar turns orange only when its
      // position is below the step.
      if (bar) expect(bar).toHaveStyle({ backgroundColor: GREY, marginBottom: 5.5 });
    } else {
      const colour = state === 'done' ? ORANGE : GREY;
      expect(dot).toHaveStyle({ width: 10, height: 10, borderRadius: 5, backgroundColor: colour });
      expect(number).toHaveStyle({ fontSize: 10, color: colour });
      if (bar) expect(bar).toHaveStyle({ backgroundColor: colour, width: 102, height: 5, marginBottom: 2.5 });
    }
  });

  it('takes the caller’s layout on its line', async () => {
    await renderWithTheme(<Slider selected={2} style={{ marginBottom: 70 }} />);
    expect(screen.getByTestId('slider')).toHaveStyle({ width: '80%', marginBottom: 70 });
  });
});
