/*
 * Renders a small host around the hook and checks when the modal's content is in the tree. The
 * host hands the hook's result out through a module variable, so the tests can show and hide from
 * outside, inside act because that sets state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { useModal } from '.';

let modal: ReturnType<typeof useModal>;

function Host({ onRequestClose }: { onRequestClose?: () => void }) {
  // Reassigned on each render, so the tests call the functions of the latest one.
  modal = useModal();
  const { RenderModal } = modal;
  return (
    <>
      <Text>Halaman</Text>
      <RenderModal transparent onRequestClose={onRequestClose}>
        <Text>Isi modal</Text>
      </RenderModal>
    </>
  );
}

describe('useModal', () => {
  it('draws nothing until shown and hides again on request', () => {
    render(<Host />);
    expect(screen.queryByText('Isi modal')).toBeNull();
    act(() => modal.showModal());
    expect(screen.getByText('Isi modal')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
    });
    act(() => modal.hideModal());
    expect(screen.queryByText('Isi modal')).toBeNull();
  });

  it('closes on the system back action, unless the host handles it itself', () => {
    const { unmount } = render(<Host />);
    act(() => modal.showModal());
    // The host passed onRequestClose as undefined here, so this reaches the hook's own hideModal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Isi modal')).toBeNull();
    expect(screen.getByText('Halaman')).toBeTruthy();
    unmount();

    const onRequestClose = jest.fn();
    render(<Host onRequestClose={onRequestClose} />);
    act(() => modal.showModal());
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The host's handler replaces the built-in one instead of adding to it: a mock that hides
    // nothing leaves the modal open.
    expect(screen.getByText('Isi modal')).toBeTruthy();
  });
});
