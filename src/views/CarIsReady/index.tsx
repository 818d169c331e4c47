/*
 * Shows a picture and a message that the car is ready, with one large button that leads to the
 * application status screen. The button list starts empty and is filled each time the screen gains
 * focus, so a return rebuilds it. Navigation goes through the shared helper, since the component
 * takes no props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import carIsReadyPicture from '@/assets/images/Car-Is-Ready.png';
import { ActionButtonType } from '@/components/ActionButton';
import { ActionButtonList, type ActionButtonItem } from '@/components/ActionButtonList';
import { Footer } from '@/components/Footer';
import { NextIcon } from '@/components/CustomWebView/ArrowIcons';
import { SideMenu } from '@/components/SideMenu';
import { I18n } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { colors, H2MediumBold, TextSmallRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

/**
 * Two thirds of the screen width, rounded to whole units: a width of 390 gives 260, and 412 gives
 * 274.67, so 275. It is worked out once, when the module loads.
 */
const pictureHeight = Math.round((screenWidth * 2) / 3);

/**
 * A function and not a constant, so the texts are looked up when the button is built and not when
 * the module loads.
 */
const trackingHistoryButton = (): ActionButtonItem => ({
  type: ActionButtonType.Large,
  title: I18n.t('carIsReady.buttonTitle'),
  subtitle: I18n.t('carIsReady.buttonSubtitle'),
  percent: 100,
  routeKey: 'LoanApplicationStatus',
});

/** Tells the customer that the car is on its way, and leads to the application's tracking. */
export function CarIsReady() {
  const [buttons, setButtons] = useState<ActionButtonItem[]>([]);

  // useFocusEffect runs its effect again whenever it gets a new callback. Without useCallback each
  // render would bring one, and since the effect sets a new array, it would render without end.
  useFocusEffect(
    useCallback(() => {
      // Replaces the list instead of adding to it, so repeated focus still leaves one button.
      setButtons([trackingHistoryButton()]);
    }, []),
  );

  return (
    <SideMenu routeName="carIsReady" routeNameTracking="car Is Ready Page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.middle}>
          <Image
            source={carIsReadyPicture}
            resizeMode="contain"
            style={{ width: screenWidth, height: pictureHeight }}
          />
          <H2MediumBold style={styles.title}>{I18n.t('carIsReady.title')}</H2MediumBold>
          <TextSmallRegular style={styles.subtitle}>
            {I18n.t('carIsReady.subtitle')}
          </TextSmallRegular>
        </View>
        <Footer isShowShadow>
          <ActionButtonList
            data={buttons}
            type={ActionButtonType.Large}
            onPress={() => navigate('LoanApplicationStatus')}
            suffixIcon={(color) => <NextIcon color={color} />}
          />
        </Footer>
      </ScrollView>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  content: { flexGrow: 1 },
  middle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 72 },
  title: { marginTop: 24, paddingHorizontal: 24, textAlign: 'center', color: colors.title },
  subtitle: {
    marginTop: 8,
    paddingHorizontal: 32,
    textAlign: 'center',
    color: colors.label,
  },
});
