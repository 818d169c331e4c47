import { memo } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type MemorizedModalProps = ModalProps;

function FullScreenModal({ transparent = false, children, ...modalProps }: MemorizedModalProps) {
  return (
    <Modal transparent={transparent} {...modalProps}>
      {children}
    </Modal>
  );
}

/** The full-screen modal, drawn again only when its properties change. */
export const MemorizedModal = memo(FullScreenModal);
