/*
 * Checks which props BottomSheetModal hands to the library's sheet: its defaults first, then a
 * caller's own values in their place. The sheet is a test double that records its props, so
 * nothing is asserted about real gestures or drawing.
 */
import { render } from '@testing-library/react-native';
import { bottomSheets } from '../../../../test/bottomSheet';
import { Text } from '../Text';
import { BottomSheetModal } from './BottomSheetModal';

/** What the library's sheet was last drawn with. */
const received = () => bottomSheets.props.get('') ?? {};

describe('BottomSheetModal', () => {
  it('closes on a pull down, fits its content and dims behind it by default', () => {
    render(
      <BottomSheetModal>
        <Text>Conteúdo</Text>
      </BottomSheetModal>,
    );
    const props = received();
    expect(props).toMatchObject({ enablePanDownToClose: true, enableDynamicSizing: true });
    // Calling the component as a plain function returns its element, whose props can be read
    // without rendering it.
    const backdrop = (props.backdropComponent as (p: object) => { props: Record<string, unknown> })({});
    // Index 0 is the sheet's first open position and -1 is closed, so the dimming comes and goes
    // with the sheet.
    expect(backdrop.props).toMatchObject({ opacity: 0.2, appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  it('lets the caller’s own backdrop and sizing win over the defaults', () => {
    // Functions are compared by reference, so only this very one passes the check below.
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
    expect(received()).toMatchObject({
      enableDynamicSizing: false,
      snapPoints: ['40%'],
      enablePanDownToClose: false,
      backdropComponent: backdrop,
    });
  });
});
