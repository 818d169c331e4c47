import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemorizedModal } from '@/components/MemorizedModal';
import { Spinner } from '@/components/Spinner';
import { lazyScreen } from '@/navigation/lazyScreen';
import { colors } from '@/theme';

import { useCloseContactUs } from './closeContactUs';
import type { ModalContactUsProps } from './ModalContactUs';

/** The form's dimmed layer with a spinner, at once, while its code comes. */
function FormLoading({ isVisible, setShowModalContactUs }: ModalContactUsProps) {
  const close = useCloseContactUs(setShowModalContactUs);
  if (!isVisible) return null;
  return (
    <MemorizedModal transparent animationType="none" onRequestClose={close}>
      <View style={styles.dim} testID="contact-us-loading">
        <Spinner color={colors.white} />
      </View>
    </MemorizedModal>
  );
}

/** A form whose code could not be fetched closes (after the error toast): the next tap retries. */
function FormFailed({ setShowModalContactUs }: ModalContactUsProps) {
  const close = useCloseContactUs(setShowModalContactUs);
  // Once, as the failure shows; the host's handlers are the ones it had then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(close, []);
  return null;
}

/** In the browser the contact-us form comes when it is first shown. */
export const ModalContactUs = lazyScreen<ModalContactUsProps, 'ModalContactUs'>(
  () => import('./ModalContactUs'),
  'ModalContactUs',
  { Loading: FormLoading, Failed: FormFailed, announceFailure: true },
);

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(64, 64, 64, 0.5)',
  },
});
