// Jest stand-ins for UI libraries that need a phone (bottom sheets, animations).
// A jest.mock factory may only name outside bindings whose names begin with "mock".
import type * as MockReact from 'react';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

type MockModalProps = {
  children?: MockReact.ReactNode | ((props: { data?: unknown }) => MockReact.ReactNode);
  onDismiss?: () => void;
};

// The real sheet needs native modules; its shipped mock is used instead. Its modal renders
// its content whether presented or not and never reports a dismissal, which would hide the
// very faults sheet tests look for (a sheet never presented, a close that skips onDismiss).
// So the modal here shows its content only between present() and a close, and every close
// (close, dismiss, forceClose) ends in onDismiss, as the host does on a phone.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof MockReact>('react');
  const shipped = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');

  class BottomSheetModal extends React.Component<MockModalProps> {
    private presented = false;
    private data: unknown = undefined;

    present(data?: unknown) {
      if (this.presented) return;
      this.presented = true;
      this.data = data;
      this.forceUpdate();
    }

    dismiss() {
      this.hide();
    }

    close() {
      this.hide();
    }

    forceClose() {
      this.hide();
    }

    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    minimize() {}
    restore() {}

    private hide() {
      if (!this.presented) return;
      this.presented = false;
      this.data = undefined;
      this.forceUpdate();
      this.props.onDismiss?.();
    }

    render() {
      if (!this.presented) return null;
      const { children } = this.props;
      return typeof children === 'function' ? children({ data: this.data }) : (children ?? null);
    }
  }

  return { __esModule: true, ...shipped, BottomSheetModal };
});
