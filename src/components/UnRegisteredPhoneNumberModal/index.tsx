/*
 * Turns a host's `isVisible` flag into calls on the modal that `useModal` provides. The flag only
 * opens the modal; the close button and the registration button both go through `close`, which
 * informs the host and hides the modal.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlurModal } from '@/components/BlurModal';
import { CustomButton } from '@/components/CustomButton';
import { useModal } from '@/components/useModal';
import { colors, fontScaleAtStart, H2MediumBold, OpenSansReg } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';

export type UnRegisteredPhoneNumberModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Local digits, without the country code. */
  phoneNumber: string;
};

/** "This number has no account yet": offers registration with the number. */
export function UnRegisteredPhoneNumberModal({
  isVisible,
  onClose,
  phoneNumber,
}: UnRegisteredPhoneNumberModalProps) {
  const navigation = useNavigation();
  const { showModal, hideModal, RenderModal } = useModal();

  // A flag going back to false hides nothing here. While `showModal` stays the same, the modal
  // reopens only after the flag has been false in between, so the host should reset it in
  // `onClose`.
  useEffect(() => {
    if (isVisible) showModal();
  }, [isVisible, showModal]);

  const close = () => {
    onClose();
    hideModal();
  };

  // Closes first, so the modal is not left open over the new screen. `push` adds a Register screen
  // even if one is already in the stack, and it passes the local digits without the prefix shown
  // in the text.
  const register = () => {
    close();
    navigation.dispatch(StackActions.push('Register', { phoneNumber }));
  };

  return (
    <RenderModal transparent>
      <BlurModal
        showCloseButton
        onClose={close}
        blurType="light"
        blurAmount={5}
        backgroundColor="placeholder"
      >
        <View style={styles.column}>
          <H2MediumBold style={styles.title}>Nomor Belum Terdaftar</H2MediumBold>
          <Text style={styles.line}>Lanjut daftar dengan nomor</Text>
          <Text style={[styles.line, styles.number]}>
            {CountryCodePlusSign + IndonesiaCountryCode + phoneNumber}
          </Text>
          <CustomButton onPress={register}>Ya, daftar</CustomButton>
        </View>
      </BlurModal>
    </RenderModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 36, paddingHorizontal: 16, paddingBottom: 24 },
  title: { textAlign: 'center', width: 200, color: colors.title },
  line: { fontFamily: OpenSansReg, fontSize: 12 / fontScaleAtStart, textAlign: 'center' },
  number: { fontWeight: '700', marginBottom: 32 },
});
