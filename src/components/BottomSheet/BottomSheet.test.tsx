/*
 * Drives the sheet through its reference, its backdrop, the system modal and the library panel's
 * own callbacks, and checks when its content is present and how often the host is told. Each test
 * mounts a fresh closed sheet with new mocks, so the counts cover that test alone.
 */
import LibrarySheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '.';

/**
 * The given props are spread last, so a test can override what is set before them.
 */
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

/**
 * Plays the library's report that the panel is moving from index 0 to -1, the value the sheet
 * takes as a close.
 */
const panelLeaves = () => screen.UNSAFE_getByType(LibrarySheet).props.onAnimate(0, -1);
const isOpen = () => screen.queryByText('sheet content') !== null;

describe('BottomSheet', () => {
  // Four rounds, each ending in a different close. The third sends three close signals, yet only
  // the first finds the sheet open, so both totals come to 4.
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
    // The panel then reports its own way down, which is the same close.
    act(() => panelLeaves());
    expect(isOpen()).toBe(false);

    // A drag down: the panel starts to leave on its own.
    open();
    act(() => panelLeaves());
    expect(isOpen()).toBe(false);

    expect(onOpen).toHaveBeenCalledTimes(4);
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  // The content goes at once on close while the modal stays up, so a late `onClose` from the panel
  // can arrive after the reopening.
  it('opens again when reopened while the last close is still animating', () => {
    const { ref, onClose, open } = renderSheet();
    open();
    act(() => ref.current?.close());
    open();
    expect(isOpen()).toBe(true);
    // The finished close of the earlier round does not take the reopened sheet down.
    act(() => screen.UNSAFE_getByType(LibrarySheet).props.onClose());
    expect(isOpen()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With the option off the backdrop gets no press handler, so the tap changes nothing and reports
  // nothing.
  it('stays open on a tap outside when the host turns that off', () => {
    const { onClose, open } = renderSheet({ closeOnPressMask: false });
    open();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
