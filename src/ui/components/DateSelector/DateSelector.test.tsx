/*
 * Drives the date chooser, and the recharge-day field built on it, through the real picker field
 * under a fixed clock. The cases cover what shows while loading, with no dates and before a pick,
 * and above all that only a customer's pick reaches the callback. Redraws with other dates or
 * another parent state check that the chosen date is kept apart from what the field happens to
 * show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setTheme } from '../../../store/theme/actions';
import { DateUtils } from '../../dates';
import { defaultTheme } from '../../theme/defaultTheme';
import RecurrenceDate from '../RecurrenceDate';
import DateSelector, { type DateSelectorProps } from './DateSelector';

/**
 * The first entry is the day the mocked clock gives, so a chooser with no value set shows it; the
 * tests for the placeholder leave it out or pass null.
 */
const DATES = ['2024-01-09', '2024-01-10', '2024-01-15'];
const INFO = 'Informação';

const draw = (props: Partial<DateSelectorProps> = {}) =>
  renderWithTheme(<DateSelector dates={DATES} infoText={INFO} {...props} />);

/**
 * Reads the text on show in the closed field, which is the label of the chosen entry and not its
 * "yyyy-MM-dd" value.
 */
const shown = () => screen.getByTestId('text_input').props.value;

/**
 * Plays a whole pick in order: open the picker, turn the wheel, press done. The placeholder holds
 * index 0, so each date sits one place after its position in DATES: "2024-01-15" is at 2 there and
 * is sent as 3.
 */
function pick(date: string | null) {
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', date, date ? DATES.indexOf(date) + 1 : 0);
  fireEvent.press(screen.getByTestId('done_button'));
}

beforeEach(() => {
  // 9 January 2024, late evening: the local date stays the 9th though UTC is already the 10th.
  jest.spyOn(DateUtils, 'now').mockReturnValue(new Date(2024, 0, 9, 22, 30));
});

// Puts the real clock back, so the fixed day doesn't leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('DateSelector', () => {
  // Dates and an explanation are passed here too, so this shows that loading wins over both.
  it('shows only the spinner while loading', async () => {
    await draw({ loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
    expect(screen.queryByText('Nenhuma data disponível')).toBeNull();
    expect(screen.queryByText(INFO)).toBeNull();
  });

  // An undefined message takes the default text, as a parameter default applies to undefined. The
  // explanation is passed in as well and must stay hidden, since there is nothing to choose from.
  it.each([
    [undefined, 'Nenhuma data disponível'],
    ['Sem datas', 'Sem datas'],
  ])('with no dates and emptyMessage %p shows %p and no explanation', async (emptyMessage, shownMessage) => {
    await draw({ dates: [], emptyMessage });
    expect(screen.getByText(shownMessage)).toHaveStyle({ color: '#777777', fontSize: 14 });
    expect(screen.queryByText(INFO)).toBeNull();
    expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
  });

  it('offers each date as DD/MM/YYYY after the placeholder, with the calendar glyph', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(screen.getByTestId('ios_picker').props.items).toEqual([
      { label: 'Selecione', value: null },
      { label: '09/01/2024', value: '2024-01-09' },
      { label: '10/01/2024', value: '2024-01-10' },
      { label: '15/01/2024', value: '2024-01-15' },
    ]);
    expect(screen.getByTestId('calendar-icon')).toBeTruthy();
  });

  // The date on show is the first one set among the value, the start date and today. It must also
  // be among the offered dates: with the 9th left out of the list, today matches no entry and the
  // placeholder shows instead.
  it.each<[string, Partial<DateSelectorProps>, string]>([
    ['today when it is offered', {}, '09/01/2024'],
    ['the placeholder when today is not offered', { dates: ['2024-01-10', '2024-01-15'] }, 'Selecione'],
    ['the start date given', { startDate: '2024-01-15' }, '15/01/2024'],
    ['the initial value', { initialValue: '2024-01-10' }, '10/01/2024'],
  ])('with nothing picked shows %s', async (_case, props, expected) => {
    await draw(props);
    expect(shown()).toBe(expected);
  });

  // Picking the placeholder stores null, which differs from undefined: null keeps the placeholder
  // on show, where undefined would fall back to today. The parent's redraw passes the initial
  // value again, and it must not bring the 9th back, because it is read on the first render only.
  it('reports picks only, the placeholder as none, and then shows the placeholder', async () => {
    const onDateSelected = jest.fn();
    function Screen() {
      const [, setTick] = useState(0);
      return (
        <>
          <DateSelector dates={DATES} initialValue="2024-01-09" onDateSelected={onDateSelected} />
          <Text onPress={() => setTick((tick) => tick + 1)}>redesenhar</Text>
        </>
      );
    }
    await renderWithTheme(<Screen />);
    expect(onDateSelected).not.toHaveBeenCalled();
    pick('2024-01-15');
    expect(shown()).toBe('15/01/2024');
    pick(null);
    fireEvent.press(screen.getByText('redesenhar'));
    expect(onDateSelected.mock.calls).toEqual([['2024-01-15'], [null]]);
    expect(shown()).toBe('Selecione');
  });

  // The field reports a change of what it shows even when nobody touched it. Such a report equals
  // the entry already on show and is dropped, so the callback hears of the one real pick alone,
  // through both changes of the list.
  it('reports no pick when the dates change under it', async () => {
    const onDateSelected = jest.fn();
    const later = ['2024-01-10', '2024-01-15'];
    const { rerender } = await draw({ dates: later, onDateSelected });
    expect(shown()).toBe('Selecione');
    // Today arrives among the dates: it shows, but nobody picked it.
    rerender(<DateSelector dates={DATES} onDateSelected={onDateSelected} />);
    expect(shown()).toBe('09/01/2024');
    pick('2024-01-10');
    expect(onDateSelected.mock.calls).toEqual([['2024-01-10']]);
    // The chosen date leaves the list: the placeholder shows, still no pick.
    rerender(<DateSelector dates={['2024-01-09', '2024-01-15']} onDateSelected={onDateSelected} />);
    expect(shown()).toBe('Selecione');
    expect(onDateSelected.mock.calls).toEqual([['2024-01-10']]);
  });

  // Compares by identity, not by look: the changed explanation forces a redraw, and the glyph has
  // to come through it as the same instance.
  it('keeps the same calendar glyph when it redraws', async () => {
    const { rerender } = await draw();
    const glyph = screen.getByTestId('calendar-icon');
    rerender(<DateSelector dates={DATES} infoText="Outra informação" />);
    expect(screen.getByTestId('calendar-icon')).toBe(glyph);
  });

  it('explains below the picker in the theme accent unless a colour is given', async () => {
    const { rerender } = await draw();
    expect(screen.getByText(INFO)).toHaveStyle({ color: '#FE5000', fontSize: 12 });
    rerender(<DateSelector dates={DATES} infoText={INFO} infoTextColor="#123456" />);
    expect(screen.getByText(INFO)).toHaveStyle({ color: '#123456' });
  });

  // The flag alone decides whether a caption is drawn; an empty label doesn't remove it, so an
  // empty text is still found.
  it('captions the picker unless told not to; an empty label is an empty caption', async () => {
    const { rerender } = await draw();
    expect(screen.getByText('Selecione a data')).toHaveStyle({ color: '#535353', fontSize: 14 });
    rerender(<DateSelector dates={DATES} showLabelText={false} />);
    expect(screen.queryByText('Selecione a data')).toBeNull();
    rerender(<DateSelector dates={DATES} label="" />);
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('RecurrenceDate', () => {
  it('asks for the first recharge day with left-aligned dates and the recurrence note', async () => {
    const onDateSelected = jest.fn();
    await renderWithTheme(<RecurrenceDate dates={DATES} onDateSelected={onDateSelected} />);
    expect(screen.getByText('Dia da primeira recarga:')).toBeTruthy();
    expect(
      screen.getByText(
        'A recarga e a cobrança serão realizadas na data selecionada e a recorrência ocorrerá a cada 30 dias.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('text_input')).toHaveStyle({ textAlign: 'left' });
    expect(shown()).toBe('09/01/2024');
    pick('2024-01-10');
    expect(onDateSelected).toHaveBeenCalledWith('2024-01-10');
  });

  // Null has to reach the chooser as null. Were it turned into undefined on the way, today's
  // 09/01/2024 would show as if chosen. The caption also serves as the picker's accessibility
  // label, which is how it is found here.
  it('given no first value, shows the placeholder until a pick, though today is offered', async () => {
    const onDateSelected = jest.fn();
    await renderWithTheme(
      <RecurrenceDate dates={DATES} onDateSelected={onDateSelected} initialValue={null} />,
    );
    expect(shown()).toBe('Selecione');
    expect(screen.getByLabelText('Dia da primeira recarga:')).toBeTruthy();
    pick('2024-01-15');
    expect(onDateSelected).toHaveBeenCalledWith('2024-01-15');
    expect(shown()).toBe('15/01/2024');
  });

  it('shows the spinner in the theme accent while loading, and no note', async () => {
    const { store } = await renderWithTheme(<RecurrenceDate dates={DATES} loading />);
    // A function, so that each call looks the spinner up again and reads its colour after the
    // theme has changed.
    const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;
    expect(screen.getByText('Dia da primeira recarga:')).toBeTruthy();
    expect(spinnerColour()).toBe('#FE5000');
    // An operator's own accent reaches the spinner too.
    const recharge = { ...defaultTheme.mvnoTheme.recharge, benefitsIconColor: '#00A86B' };
    // The new theme keeps the other default values and replaces one accent; act lets the redraw
    // finish before the colour is read.
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, recharge } }));
    });
    expect(spinnerColour()).toBe('#00A86B');
    expect(screen.queryByText(/recorrência/)).toBeNull();
  });
});
