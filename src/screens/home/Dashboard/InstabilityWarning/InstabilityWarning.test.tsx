/*
 * Renders the notice under a flag context supplied by each case, so flags can be switched without
 * any fetch. The cases follow the card through the flag being off, on and toggled, and through
 * closing with analytics working or failing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FeatureFlagContext, type FlagMap } from '../../../../app/featureFlags';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { analyticsPlatform, loggedEvents, restoreAnalytics } from '../../../../store/testing';
import { INSTABILITY_TEXT, INSTABILITY_TITLE, InstabilityWarning } from './InstabilityWarning';

// One case makes logEvent throw, so analytics is put back after each test.
afterEach(() => restoreAnalytics());

const withFlags = (flags: FlagMap) => (
  <FeatureFlagContext.Provider value={flags}>
    <InstabilityWarning />
  </FeatureFlagContext.Provider>
);
const ON = { INSTABILITY_WARNING: true };

describe('InstabilityWarning', () => {
  it.each<[string, FlagMap]>([
    ['off', { INSTABILITY_WARNING: false }],
    ['not fetched yet', {}],
  ])('takes no room but its 16 below while the flag is %s', async (_case, flags) => {
    await renderWithTheme(withFlags(flags));
    expect(screen.queryByText(INSTABILITY_TITLE)).toBeNull();
    // The empty place is the root of the tree here and keeps its margin without the card.
    expect(screen.toJSON()).toHaveStyle({ marginBottom: 16 });
  });

  it('tells of the instability while the flag is on, and closes after the event', async () => {
    await renderWithTheme(withFlags(ON));
    // The card joins the first paint on the next frame.
    expect(await screen.findByText(INSTABILITY_TITLE)).toBeTruthy();
    expect(screen.getByText(INSTABILITY_TEXT)).toBeTruthy();
    // The close handler awaits analytics before it starts the slide, so an async act is needed to
    // let that promise settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fechar aviso de instabilidade'));
    });
    expect(loggedEvents()).toEqual(['instability_warning_dismiss']);
    expect(screen.queryByText(INSTABILITY_TITLE)).toBeNull();
  });

  it('closes even when analytics fails', async () => {
    // Throws synchronously from the platform's logEvent, and the card must still go away.
    analyticsPlatform().logEvent.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await renderWithTheme(withFlags(ON));
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Fechar aviso de instabilidade'));
    });
    expect(screen.queryByText(INSTABILITY_TITLE)).toBeNull();
  });

  it('follows the flag at once while the dashboard shows, until the customer closes it', async () => {
    const { rerender } = await renderWithTheme(withFlags({}));
    // rerender keeps the same component mounted, so the card's own state carries over from one
    // flag value to the next.
    rerender(withFlags(ON));
    expect(await screen.findByText(INSTABILITY_TITLE)).toBeTruthy();
    rerender(withFlags({ INSTABILITY_WARNING: false }));
    expect(screen.queryByText(INSTABILITY_TITLE)).toBeNull();
    rerender(withFlags(ON));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fechar aviso de instabilidade'));
    });
    // A new object with the same flag gives the context a new value and redraws its readers; the
    // card must stay closed through that.
    rerender(withFlags({ ...ON }));
    expect(screen.queryByText(INSTABILITY_TITLE)).toBeNull();
  });
});
