import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import headerBackground from '@/assets/images/header-background.png';
import { CloseIcon } from '@/components/Icons';
import { useModal } from '@/components/useModal';
import { logError } from '@/config/sentry';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, useContextLoginFormPatch } from '@/context/LoginFormContext';
import { navigate } from '@/navigation/navigationRef';
import { colors, fontScaleAtStart, KanyonBold, OpenSansReg, windowAtStart } from '@/theme';
import { readMoengageData, storeReturnPage } from '@/utils/signInRecords';
import { dataPage } from '@/constants/dataPage';

export type LoginModalContentProps = {
  /** The host's close function. */
  setShowModalContactUs: () => void;
  /** The host's label; the prompt behaves the same for every host. */
  name: string;
  setShowLoginModal?: (shown: boolean) => void;
  itemWishlistLogin?: Record<string, unknown>;
  /** The route to come back to after sign-in. */
  page: string;
  /** Brand and model joined by one blank, on the car model page. */
  brandModel?: string;
  /** The route's own parameters, stored in place of the label so sign-in returns to them. */
  pageState?: Record<string, unknown>;
};

export type LoginModalProps = LoginModalContentProps & {
  isVisible: boolean;
  /** Told when the system back action has closed the prompt, so the host can clear its flag. */
  onBackRequest?: () => void;
};

/** "Sign in to go on": remembers the page and the waiting wishlist save, then opens Login. */
export function LoginModalContent({
  setShowModalContactUs,
  setShowLoginModal,
  itemWishlistLogin,
  page,
  brandModel = '',
  pageState,
}: LoginModalContentProps) {
  const loginForm = useContextLoginFormData();
  const patchLoginForm = useContextLoginFormPatch();
  const { patchHeader } = useHeaderData();
  const { generalData } = useGeneralData();
  const [person, setPerson] = useState({
    userName: loginForm.userName,
    phoneNumber: loginForm.phoneNumber,
  });

  useEffect(() => {
    readMoengageData()
      .then((stored) => {
        if (stored?.phoneNumberValue === undefined) return;
        setPerson({
          userName: stored.nameValue ?? loginForm.userName,
          phoneNumber: stored.phoneNumberValue.slice(3),
        });
      })
      .catch(logError);
    // The stored profile is read once, when the prompt appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSignIn = () => {
    const label =
      page === 'VariantListPage' ? dataPage.VariantListPage + brandModel : dataPage.CarResultPage;
    storeReturnPage(page, pageState ?? label).catch(logError);
    setShowLoginModal?.(false);
    setShowModalContactUs();
    patchLoginForm(person);
    patchHeader({ addWishlist: true, leadsForm: false });
    navigate('Login', { fromBottomNavigation: false, item: itemWishlistLogin });
  };

  return (
    <View style={styles.frame}>
      <Pressable style={styles.dim} onPress={setShowModalContactUs} testID="login-modal-backdrop" />
      <ImageBackground
        source={headerBackground}
        style={styles.card}
        imageStyle={styles.cardPicture}
        resizeMode="cover"
        testID="login-modal-picture"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={styles.close}
          onPress={setShowModalContactUs}
          testID="login-modal-close"
        >
          <CloseIcon color={colors.white} width={24} height={24} strokeWidth={2} />
        </Pressable>
        <Text style={styles.text}>Masuk dengan akunmu untuk lanjut ke tahap berikutnya</Text>
        {/* The light variant of the primary button: the shared button has no label colour. */}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={onSignIn}
          testID={`${generalData.packageName}:id/button-Masuk`}
        >
          <KanyonBold style={styles.buttonLabel}>Masuk</KanyonBold>
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/** The sign-in prompt of the pages that save cars for signed-in users. */
export function LoginModal({ isVisible, onBackRequest, ...contentProps }: LoginModalProps) {
  const { showModal, hideModal, RenderModal } = useModal();
  useEffect(() => {
    if (isVisible) showModal();
  }, [isVisible, showModal]);
  const onRequestClose = () => {
    hideModal();
    onBackRequest?.();
  };
  return (
    <RenderModal transparent onRequestClose={onRequestClose}>
      <LoginModalContent {...contentProps} />
    </RenderModal>
  );
}

const { height } = windowAtStart;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    top: height / 5.5,
    height: height / 1.7,
    left: 16,
    right: 16,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  // The card takes its width from its sides: the picture is told to fill it, or the browser draws
  // it at the picture's own width.
  cardPicture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16 },
  text: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: 20 / fontScaleAtStart,
    lineHeight: 28 / fontScaleAtStart,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 16,
    backgroundColor: colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#05256e', fontSize: 16 / fontScaleAtStart },
});
