/*
 * Lays out the first choice a new user gets: a header picture and title above two cards, one
 * leading to Onboarding and the other to Discovery with the configured address. Navigation goes
 * through the shared navigate function, so the screen needs no props. The version and build stand
 * under the cards, and the whole page scrolls when it is taller than the window.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import loanApplicationPicture from '@/assets/images/Welcome-LoanApplication.png';
import carDiscoveryPicture from '@/assets/images/Welcome-CarDiscovery.png';
import headerPicture from '@/assets/images/Welcome-Header.png';
import { BottomInset } from '@/components/BottomInset';
import { Footer } from '@/components/Footer';
import { Spacer } from '@/components/Spacer';
import { appConfig } from '@/config';
import { versionWithBuild } from '@/config/appVersion';
import { I18n } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { colors, GeneralStatusBar, H2MediumBold, TextLegalMedium } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { WelcomeButton } from './components/WelcomeButton';

/**
 * The 64 is the horizontal padding of 32 on both sides of the top block. Change one and the other
 * must follow, or the picture no longer fits between the margins.
 */
const headerWidth = screenWidth - 64;
/**
 * Keeps the picture at 143 to 100, rounded down to whole points. On a screen 360 wide the width is
 * 296 and the height 29600 / 143 = 206.99, so 206. Both sizes are worked out once, when the module
 * loads.
 */
const headerHeight = Math.floor((headerWidth * 100) / 143);

/** Asks a new user whether to apply for a loan now or to find a car first. */
export function Welcome() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.top}>
        <Image
          source={headerPicture}
          resizeMode="contain"
          style={{ width: headerWidth, height: headerHeight }}
        />
        <H2MediumBold style={styles.title}>{I18n.t('welcome.title')}</H2MediumBold>
      </View>
      <Footer>
        <WelcomeButton
          title={I18n.t('welcome.loanApplicationTitle')}
          subtitle={I18n.t('welcome.loanApplicationSubtitle')}
          source={loanApplicationPicture}
          onPress={() => navigate('Onboarding')}
        />
        <Spacer height={16} />
        <WelcomeButton
          title={I18n.t('welcome.carDiscoveryTitle')}
          subtitle={I18n.t('welcome.carDiscoverySubtitle')}
          source={carDiscoveryPicture}
          onPress={() => navigate('Discovery', { url: appConfig.carDiscovery })}
        />
        <TextLegalMedium style={styles.version}>{versionWithBuild}</TextLegalMedium>
      </Footer>
      <BottomInset color={colors.white} />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, yet can still grow past
 * it and scroll on a short window.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.offWhite },
  content: { flexGrow: 1 },
  top: { alignItems: 'center', paddingTop: 64, paddingHorizontal: 32 },
  title: { marginTop: 24, textAlign: 'center', color: colors.title },
  version: { marginTop: 24, textAlign: 'center', color: colors.placeholder },
});
