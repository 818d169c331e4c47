import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '.';

function renderSheet(props: { closeOnPressMask?: boolean } = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} height={400} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>sheet content</Text>
    </BottomSheet>,
  );
  const open = () => act(() => ref.current?.open());
  return { ref, onOpen, onClose, open };
}

const isOpen = () => screen.queryByText('sheet content') !== null;

describe('BottomSheet', () => {
  it('opens through its reference and reports every way of closing once', () => {
    const { ref, onOpen, onClose, open } = renderSheet();
    expect(isOpen()).toBe(false);

    open();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(isOpen()).toBe(false);

    open();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);

    open();
    act(() => ref.current?.close());
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);

    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('stays open on a tap outside when the host turns that off', () => {
    const { onClose, open } = renderSheet({ closeOnPressMask: false });
    open();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
