/*
 * Draws the drop-down sheet shared by the city and search fields: a dimmed backdrop and a panel
 * with title, field and confirm button. The header store's headerMenu decides whether the field
 * passed as children is drawn, and the same value arms the guard that holds the screen. Presses on
 * the backdrop and the button just run the host's callbacks, so closing the sheet is up to them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { colors, fontScaleAtStart, KanyonBold, KanyonMedium, windowAtStart } from '@/theme';

import { headerSheetTop } from './barSizes';

export type HeaderMenu = 'location' | 'search';

export type HeaderModalProps = {
  title: string;
  /**
   * Left out, an empty subtitle is still rendered, so its bottom margin stays.
   */
  subtitle?: string;
  buttonTitle: string;
  onClickButton: () => void;
  onCloseModal: () => void;
  /** The sheet whose field this is: it shows while the header store names that sheet. */
  fieldFor: HeaderMenu;
  /** The field. */
  children?: ReactNode;
};

/**
 * Read once as the module loads, so the styles below keep these sizes from then on.
 */
const { width: windowWidth, height: windowHeight } = windowAtStart;

/**
 * Keeps the user on the page while the city sheet is open and no city is applied: back, the back
 * gesture and any navigation that would remove the screen are refused without a message.
 */
function useLeaveGuard() {
  const navigation = useNavigation();
  const { header } = useHeaderData();
  // A city that is picked but not applied sits in citySelectorSelect and does not lift the guard.
  const cityApplied = header.citySelector !== '';
  const guarding = header.headerMenu === 'location';

  // The listener closes over cityApplied, so it is replaced whenever that changes; the unsubscribe
  // function that addListener returns serves as the cleanup.
  useEffect(() => {
    if (!guarding) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!cityApplied) event.preventDefault();
    });
  }, [navigation, cityApplied, guarding]);
}

/** The sheet that drops down under the calculator frame's logo bar, over the page. */
export function HeaderModal({
  title,
  subtitle,
  buttonTitle,
  onClickButton,
  onCloseModal,
  fieldFor,
  children,
}: HeaderModalProps) {
  const { header } = useHeaderData();
  const { generalData } = useGeneralData();
  // Runs for either sheet, but listens just while the city sheet is the one named in the store.
  useLeaveGuard();

  return (
    <View style={styles.layer} testID="header-modal">
      <Pressable
        style={styles.backdrop}
        onPress={onCloseModal}
        accessibilityLabel="backdrop"
        testID="header-modal-backdrop"
      />
      <View style={styles.panel}>
        <KanyonBold style={styles.title}>{title}</KanyonBold>
        <KanyonMedium style={styles.subtitle}>{subtitle ?? ''}</KanyonMedium>
        {header.headerMenu === fieldFor ? children : null}
        <View style={styles.spacer} />
        <CustomButton
          height="45px"
          onPress={onClickButton}
          testID={`${generalData.packageName}:id/button-header-ok`}
        >
          {buttonTitle}
        </CustomButton>
        <View style={styles.grabMark} />
      </View>
    </View>
  );
}

/**
 * Font sizes are divided by the starting font scale: at 1.25 the title is set at 12.8, which text
 * scaling by the same factor brings back to 16.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: headerSheetTop(windowHeight),
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 100,
    elevation: 100,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: '#404040',
    opacity: 0.5,
  },
  panel: {
    width: windowWidth,
    backgroundColor: colors.white,
    borderColor: colors.line,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 5,
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  title: {
    fontWeight: '700',
    fontSize: 16 / fontScaleAtStart,
    lineHeight: 24,
    letterSpacing: 0.75,
    color: colors.title,
  },
  subtitle: {
    fontWeight: '400',
    fontSize: 12 / fontScaleAtStart,
    lineHeight: 16,
    letterSpacing: 0.75,
    marginBottom: 8,
  },
  spacer: { height: 5 },
  grabMark: {
    position: 'absolute',
    bottom: 2,
    left: windowWidth / 2.2,
    width: 33,
    height: 3,
    borderRadius: 16,
    backgroundColor: '#e4e9f1',
  },
});
