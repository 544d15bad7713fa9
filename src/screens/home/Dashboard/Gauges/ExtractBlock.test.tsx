/*
 * Renders a single gauge with a fixed SMS reading and checks its text, its wave level, its loading
 * state and its inner shadows under the default and a changed theme.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { setTheme } from '../../../../store/theme/actions';
import { defaultTheme } from '../../../../ui/theme/defaultTheme';
import { ExtractBlock } from './ExtractBlock';

/**
 * The text is passed in lower case, so finding "16 SMS" proves the upper-casing. The value stays
 * 16 while loading, which lets both states expect level 3.
 */
const draw = (loading: boolean) =>
  renderWithTheme(<ExtractBlock title="SMS" extract="16 sms" type="sms" value={16} loading={loading} />);

describe('ExtractBlock', () => {
  it('shows the value in upper case over the wave of its level', async () => {
    await draw(false);
    expect(screen.getByText('16 SMS')).toHaveStyle({
      color: defaultTheme.mvnoTheme.dashboard.extractWaveTextColor,
    });
    expect(screen.getByText('SMS')).toHaveStyle({
      color: defaultTheme.mvnoTheme.dashboard.extractWaveTitleColor,
    });
    expect(screen.getByTestId('wave-sms-level-3')).toBeTruthy();
    expect(screen.queryByTestId('gauge-spinner')).toBeNull();
  });

  it('spins in place of the value while loading, the wave still at the level of the value passed', async () => {
    await draw(true);
    expect(screen.getByTestId('gauge-spinner')).toBeTruthy();
    expect(screen.queryByText('16 SMS')).toBeNull();
    expect(screen.getByTestId('wave-sms-level-3')).toBeTruthy();
    expect(screen.getByTestId('gauge-sms').props.accessibilityLabel).toBe('SMS: carregando');
  });

  it('casts its inner shadows only while the theme gives them a strength', async () => {
    const { store } = await draw(false);
    // Two, because one strip shades the top edge and another the left.
    expect(screen.getAllByTestId('gauge-inset')).toHaveLength(2);
    // Only the inset strength changes; the spreads keep the rest of the theme. `act` lets the
    // redraw finish before the next check.
    act(() => {
      store.dispatch(
        setTheme({
          mvnoTheme: {
            ...defaultTheme.mvnoTheme,
            shadow: { ...defaultTheme.mvnoTheme.shadow, filterInsetBlackShadowIOS: 0 },
          },
        }),
      );
    });
    expect(screen.queryAllByTestId('gauge-inset')).toEqual([]);
  });
});
