import { render } from '@testing-library/react-native';
import { Text } from '../Text';
import { BottomSheetModal } from './BottomSheetModal';

const received: Record<string, unknown>[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  return {
    ...actual,
    BottomSheetModal: (props: Record<string, unknown>) => {
      received.push(props);
      return null;
    },
  };
});

beforeEach(() => {
  received.length = 0;
});

describe('BottomSheetModal', () => {
  it('closes on a pull down, fits its content and dims behind it by default', () => {
    render(
      <BottomSheetModal>
        <Text>Conteúdo</Text>
      </BottomSheetModal>,
    );
    const props = received[received.length - 1];
    expect(props).toMatchObject({ enablePanDownToClose: true, enableDynamicSizing: true });
    const backdrop = (props.backdropComponent as (p: object) => { props: Record<string, unknown> })({});
    expect(backdrop.props).toMatchObject({ opacity: 0.2, appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it('lets the caller’s own backdrop and sizing win over the defaults', () => {
    const backdrop = () => null;
    render(
      <BottomSheetModal
        enableDynamicSizing={false}
        snapPoints={['40%']}
        enablePanDownToClose={false}
        backdropComponent={backdrop}
      >
        <Text>Conteúdo</Text>
      </BottomSheetModal>,
    );
    expect(received[received.length - 1]).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: ['40%'],
      enablePanDownToClose: false,
      backdropComponent: backdrop,
    });
  });
});
