import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { BlurModal } from '@/components/BlurModal';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { useModal } from '@/components/useModal';
import { urls } from '@/config';
import { colors, isIOS, KanyonBold, OpenSansRegular } from '@/theme';

import { updateModalName } from './updateModalName';

export { updateModalName } from './updateModalName';

export type SuccessModalProps = {
  isVisible: boolean;
  title: string;
  message: string;
  buttonTitle: string;
  /** The button never hides the modal. */
  disabledButton?: boolean;
  /** "updateModal": the button opens the app's store page instead. */
  name: string;
};

const storeLink = () => (isIOS() ? urls.appStoreHerf : urls.mobileStore);

/**
 * A message card over a blurred screen, without a close control. It appears shortly after it is
 * first drawn visible; only the system back request or the host removing it hides it again.
 */
export function SuccessModal({
  isVisible,
  title,
  message,
  buttonTitle,
  disabledButton = false,
  name,
}: SuccessModalProps) {
  const { showModal, hideModal, RenderModal } = useModal();
  const visibleAtFirstDraw = useRef(isVisible).current;

  useEffect(() => {
    if (!visibleAtFirstDraw) return;
    const timer = setTimeout(showModal, 100);
    return () => clearTimeout(timer);
  }, [visibleAtFirstDraw, showModal]);

  const press = () => {
    if (name === updateModalName) {
      Linking.openURL(storeLink()).catch(() => undefined);
      return;
    }
    if (!disabledButton) hideModal();
  };

  return (
    <RenderModal transparent animationType="none">
      <BlurModal blurType="light" blurAmount={5} backgroundColor="placeholder">
        <View style={styles.content} testID={`success-modal-${name}`}>
          <KanyonBold style={styles.title}>{title}</KanyonBold>
          <OpenSansRegular style={styles.message}>{message}</OpenSansRegular>
          <CustomButton buttonType={ButtonType.primary1} onPress={press}>
            {buttonTitle}
          </CustomButton>
        </View>
      </BlurModal>
    </RenderModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 28, color: colors.title, textAlign: 'center' },
  message: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.body2,
    textAlign: 'center',
    marginVertical: 16,
  },
});
