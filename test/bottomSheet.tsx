// The bottom-sheet library as every unit test sees it (jest.setup.ts puts this module in its
// place). No imports of the app: the mock's factory loads it while modules are being replaced.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface SheetProps {
  name?: string;
  onDismiss?: () => void;
  children?: ReactNode;
  [prop: string]: unknown;
}

type SheetCall = 'present' | 'dismiss';

/** What the code under test asked of its sheets, reset before each test (jest.after-env.ts). */
export const bottomSheets = {
  /** Every present and dismiss, in order, by sheet name ("" for a sheet without one). */
  calls: [] as { sheet: string; call: SheetCall }[],
  /** The properties each sheet was last drawn with, by name. */
  props: new Map<string, SheetProps>(),
  reset() {
    this.calls.length = 0;
    this.props.clear();
  },
};

/**
 * Stands in for the library's modal sheet: shows its content only while presented, inside
 * "sheet-<name>"; a press on "sheet-drag-down" plays the customer pulling it down.
 */
export class BottomSheetModal extends Component<SheetProps, { open: boolean }> {
  state = { open: false };

  private record(call: SheetCall) {
    bottomSheets.calls.push({ sheet: this.props.name ?? '', call });
  }

  present() {
    this.record('present');
    this.setState({ open: true });
  }

  dismiss() {
    this.record('dismiss');
    this.close();
  }

  private close() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onDismiss?.();
  }

  render() {
    bottomSheets.props.set(this.props.name ?? '', this.props);
    if (!this.state.open) return null;
    return (
      <View testID={`sheet-${this.props.name ?? ''}`}>
        {this.props.children}
        <Pressable testID="sheet-drag-down" onPress={() => this.close()} />
      </View>
    );
  }
}

export const BottomSheetView = ({ children, ...props }: { children?: ReactNode }) => (
  <View {...props}>{children}</View>
);

export const BottomSheetBackdrop = () => null;

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
