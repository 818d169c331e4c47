/*
 * Confirms the account deletion, counts down on screen and then replaces the root route with the
 * home page. The countdown is a chain of single timeouts: each tick changes the remaining seconds,
 * and that change runs the effect again to schedule the next. The button and the last tick share
 * one function, so both leave in the same way.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountDeletedPicture } from '@/components/AccountIcons';
import { AccountPageFrame } from '@/components/AccountPageFrame';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { navigationRef } from '@/navigation/navigationRef';
import { colors, KanyonBold, OpenSansReg } from '@/theme';

/**
 * The text shows 5, 4, 3, 2, 1 and 0 for a second each; the tick after 0 leaves, about six seconds
 * after opening.
 */
const startSeconds = 5;
const tickMs = 1000;

/** The root route becomes a fresh main stack holding the home page alone. */
function replaceWithHomePage() {
  // Dispatching needs a mounted navigation container; without one the call does nothing.
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace('Main', { screen: 'HomePage' }));
  }
}

/** Confirms the deletion and returns to the home page after a short countdown. */
export function SuccessDeleteAccountRevampPage() {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);

  // Leaving this screen clears the pending tick, so going back stops the countdown.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The closure holds the value of its own render, which is current because the effect runs
      // again for each new value.
      if (secondsLeft > 0) setSecondsLeft(secondsLeft - 1);
      else replaceWithHomePage();
    }, tickMs);
    // Also runs when the button has already replaced the route and this page unmounts, so the home
    // page is not opened a second time.
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  return (
    <AccountPageFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <AccountDeletedPicture />
        <KanyonBold style={styles.title}>Permintaan untuk menghapus akun berhasil</KanyonBold>
        <Text style={styles.text}>Terima kasih atas dukunganmu.</Text>
        <Text style={styles.text}>
          {' Kami berharap dapat membantu kamu kembali pada kesempatan lainnya.'}
        </Text>
        <Text style={styles.countdown}>
          {`Halaman ini akan tertutup otomatis dalam ${secondsLeft} detik`}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton
          buttonType={ButtonType.primary1}
          borderRadiusCustom={4}
          onPress={replaceWithHomePage}
        >
          Kembali ke Beranda
        </CustomButton>
      </View>
    </AccountPageFrame>
  );
}

/**
 * The bar's negative shadow offset casts its shadow upwards, onto the scrolling content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, lineHeight: 28, color: colors.body2, textAlign: 'center' },
  text: {
    fontFamily: OpenSansReg,
    fontSize: 14,
    lineHeight: 20,
    color: colors.body2,
    textAlign: 'center',
  },
  countdown: {
    fontFamily: OpenSansReg,
    fontSize: 12,
    lineHeight: 16,
    color: colors.label,
    textAlign: 'center',
  },
  bar: {
    padding: 16,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
