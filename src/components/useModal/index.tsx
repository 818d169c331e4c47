import { useCallback, useState } from 'react';

import { MemorizedModal, type MemorizedModalProps } from '@/components/MemorizedModal';

export type RenderModalProps = MemorizedModalProps;

/**
 * A full-screen modal the host shows and hides. The system back action closes it unless the host
 * passes a close handler of its own.
 */
export function useModal() {
  const [visible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);

  const RenderModal = useCallback(
    ({ children, animationType = 'none', onRequestClose, ...modalProps }: RenderModalProps) =>
      visible ? (
        <MemorizedModal
          {...modalProps}
          animationType={animationType}
          // A host that passes its close handler through as undefined still gets one that works.
          onRequestClose={onRequestClose ?? hideModal}
        >
          {children}
        </MemorizedModal>
      ) : null,
    [visible, hideModal],
  );

  return { showModal, hideModal, RenderModal };
}
