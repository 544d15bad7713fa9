/*
 * Renders the recharge checkout's presentational parts one at a time, with hand-made props and no
 * store, and checks what the customer would see. Text, labels and test IDs are read from the
 * rendered screen, while the ring is judged by the stroke props handed to the vector library's
 * circles. Expected colours come from the default theme object and clipboard writes are observed
 * through a mocked module. Each case renders afresh, except the one that rerenders a single
 * mounted panel to show what it remembers between orders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import type { Pedido } from '../../../store/pedido/types';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { Benefits } from './Benefits';
import { Pix } from './Pix';
import { PlanDetail, type PlanDetailProps } from './PlanDetail';
import { ProgressRing } from './ProgressRing';

/**
 * Expected colours are looked up in the theme rather than written out, so a palette change needs
 * no edit here.
 */
const { recharge } = defaultTheme.mvnoTheme;
/**
 * requireMock returns the mocked module itself, so the tests can inspect the calls made on its
 * setStringAsync.
 */
const clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

/**
 * Base props of a one-off plan; cases spread them first and override after. The size counts 1024
 * to the GB, so 10240 reads as 10GB.
 */
const plan: PlanDetailProps = {
  recargaProgramada: false,
  portabilidade: false,
  qtDado: 10240,
  noPlano: 'PLANO 40',
  portabilityGb: 10,
  programedGb: 15,
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The drawing's own props, as the ring hands them to the vector library.
const circles = () => screen.UNSAFE_getAllByType(Circle);
/**
 * Stroke colours in drawing order: index 0 is the plan's own arc, index 1 the scheduled bonus arc,
 * so swapping the two rings would break the cases below.
 */
const ringColours = () => circles().map((circle) => circle.props.stroke as string);

describe('PlanDetail', () => {
  it('shows a one-off plan’s own GB, the bonus arc dimmed and the scheduled entry struck, with its offer', async () => {
    await renderWithTheme(<PlanDetail {...plan} />);
    expect(screen.getByText('10GB')).toBeTruthy();
    expect(ringColours()).toEqual([
      recharge.planSizeChartColor,
      recharge.planScheduleRechargeDisabledSizeChartColor,
    ]);
    expect(screen.getByTestId('legend-strike')).toBeTruthy();
    expect(screen.getByText('Recarga programada')).toHaveStyle({
      color: recharge.planPortabilityDisabledSizeChartColor,
    });
    fireEvent.press(screen.getByLabelText('Sobre a recarga programada'));
    expect(
      screen.getByText('Selecionando a recarga programada você ganha +15GB de Internet grátis!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sobre a portabilidade'));
    expect(screen.getByText('Consulte o bônus de acordo com seu plano.')).toBeTruthy();
  });

  // The total is the plan's own size plus the scheduled bonus: 10240 / 1024 + 15 = 25.
  it('adds the scheduled bonus to a scheduled plan, in bright colours and without strike or offer', async () => {
    await renderWithTheme(<PlanDetail {...plan} recargaProgramada />);
    expect(screen.getByText('25GB')).toBeTruthy();
    expect(ringColours()[1]).toBe(recharge.planScheduleRechargeSizeChartColor);
    expect(screen.queryByTestId('legend-strike')).toBeNull();
    expect(screen.queryByLabelText('Sobre a recarga programada')).toBeNull();
    expect(screen.getByText('Recarga programada')).toHaveStyle({ color: recharge.benefitsTextColor });
  });

  // 512 / 1024 gives 0.5. With no bonus amount the offer's button must go too, or its sentence
  // would have no number to show; the portability button does not depend on it.
  it('writes half a GB with a point, and offers no bonus text when the plan has none', async () => {
    await renderWithTheme(<PlanDetail {...plan} qtDado={512} programedGb={undefined} />);
    expect(screen.getByText('0.5GB')).toBeTruthy();
    expect(screen.queryByLabelText('Sobre a recarga programada')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByLabelText('Sobre a portabilidade')).toBeTruthy();
  });
});

describe('ProgressRing', () => {
  // Each row pairs the percentage given as the prop with the same share as a fraction of the
  // circumference.
  it.each([
    [100, 1],
    [12.5, 0.125],
  ])('strokes the last %p per cent of its circle', async (progress, share) => {
    await renderWithTheme(<ProgressRing progress={progress} color="#FF0000" />);
    const [circle] = circles();
    // The expected circumference follows the window width, a third of it less 15 for the diameter,
    // so the case holds whatever screen size the test environment reports.
    const side = Dimensions.get('window').width / 3;
    const c = 2 * Math.PI * ((side - 15) / 2);
    expect(circle.props.strokeDasharray).toBe(`${c} ${c}`);
    // The offset of the dash pattern leaves exactly `share` of the path visible.
    const offset = circle.props.strokeDashoffset as number;
    // Dash and gap are each one circumference c, so an offset of c + c * share starts the path
    // inside the gap. At 12.5 per cent the gap covers the first 0.875c and the dash paints the
    // last 0.125c; at 100 the offset is a full period and the whole circle is painted.
    expect(offset - c).toBeCloseTo(c * share);
  });
});

describe('Benefits', () => {
  // Each row is spread into arguments, so the empty list needs its own wrapping array to arrive as
  // a value.
  it.each([[[]], [null], [undefined]])('shows only its title for the benefits %p', async (benefits) => {
    await renderWithTheme(<Benefits benefits={benefits} />);
    expect(screen.getByText('BENEFÍCIOS')).toBeTruthy();
    expect(screen.getByTestId('benefits')).toBeTruthy();
  });

  it('lists each benefit, with its title even when the icon set lacks its icon', async () => {
    await renderWithTheme(
      <Benefits
        benefits={[
          { icon: 'whatsapp', title: 'WhatsApp ilimitado' },
          { icon: 'foguete', title: 'Bônus de aniversário' },
        ]}
      />,
    );
    expect(screen.getByText('WhatsApp ilimitado')).toBeTruthy();
    expect(screen.getByText('Bônus de aniversário')).toBeTruthy();
  });
});

describe('Pix', () => {
  // 136 characters, a long code for a panel that shows it on a single line.
  const code = `00020126${'9'.repeat(120)}6304ABCD`;
  const pix = (qrCode = code): Pedido => ({
    id: 'p-1',
    pagamento: { tipo: 'PIX', qrCode, qrCodeUrl: 'http://127.0.0.1:1/paginas/pix/p-1.png' },
  });

  it('copies nothing before the order has answered, yet says "copiado"', async () => {
    await renderWithTheme(<Pix pedido={undefined} />);
    expect(screen.getByTestId('pix-code')).toHaveTextContent('');
    expect(screen.queryByTestId('pix-qr')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copiar código Pix'));
    expect(screen.getByText('copiado')).toBeTruthy();
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('puts the whole code on the clipboard, in the press, though its line is cut with an ellipsis', async () => {
    await renderWithTheme(<Pix pedido={pix()} />);
    const line = screen.getByTestId('pix-code');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    fireEvent.press(screen.getByLabelText('Copiar código Pix'));
    // Checked straight after the press with nothing awaited, so a copy put off to a later tick
    // would fail here. The value is the full code, not the shortened line.
    expect(clipboard.setStringAsync).toHaveBeenCalledWith(code);
    expect(screen.getByLabelText('Código Pix copiado')).toBeTruthy();
    expect(screen.getByTestId('pix-qr').props.source).toEqual({
      uri: 'http://127.0.0.1:1/paginas/pix/p-1.png',
    });
    expect(flat('pix-qr')).toMatchObject({ width: 100, height: 100 });
  });

  // rerender keeps the same mounted panel, so the code survives in it. Neither a missing order nor
  // a card order without a code may blank it; only another PIX code replaces it.
  it('keeps the last code once the order is forgotten, and takes a new PIX answer’s', async () => {
    const { rerender } = await renderWithTheme(<Pix pedido={pix('primeiro')} />);
    rerender(<Pix pedido={undefined} />);
    expect(screen.getByTestId('pix-code')).toHaveTextContent('primeiro');
    rerender(<Pix pedido={{ id: 'p-2', pagamento: { tipo: 'CARTAO_CREDITO' } }} />);
    expect(screen.getByTestId('pix-code')).toHaveTextContent('primeiro');
    rerender(<Pix pedido={pix('segundo')} />);
    expect(screen.getByTestId('pix-code')).toHaveTextContent('segundo');
  });
});
