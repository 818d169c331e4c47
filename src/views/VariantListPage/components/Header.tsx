/*
 * Draws the model page's top bar and keeps its heart in step with the stored wishlist. An effect
 * reads that list once there are a token and a model id; a press changes the list first and turns
 * the heart only when the change has gone through. The toasts, the sign-in prompt, the page's
 * wishlist copy and the scroll state belong to the parent, which is told through callbacks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { trackTopNavigationBack, trackTopNavigationWishlist } from '@/analytics/trackers';
import { type CarModelResponse } from '@/api/carRecords';
import { HeaderCitySelect, SearchHeader } from '@/components/HeaderV2/HeaderIcons';
import { BackArrowSearch, IconRedLoc } from '@/components/Icons';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { type AppParamList } from '@/navigation/routes';
import { colors, fontScaleAtStart, GeneralStatusBar, isIOS, OpenSansReg } from '@/theme';
import { showAlert } from '@/utils/alert';
import { changeCarList, hasCar, movedToEnd, readCarList, withoutAll } from '@/utils/storedCarLists';

import { shareAddress, shareMessage } from '@/views/car-model-page/modelRules';

/**
 * Cancels the system font scale that Text applies, so the bar's labels keep their size: at a scale
 * of 1.2, 12 is passed as 10 and drawn as 12.
 */
const unscaled = (size: number) => size / fontScaleAtStart;

type ShareIconProps = { width?: number; height?: number; color?: string };

/** Three rings joined by two strokes. */
export function ShareIcon({ width = 24, height = 24, color = 'white' }: ShareIconProps) {
  // The drawing keeps its proportions inside the given box. With width 17 and the default height
  // 24 the scale is 17 / 22, about 0.77, so it comes out 17 wide and about 18.5 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 24" fill="none">
      <Circle cx={17} cy={4.5} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={5} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={19.5} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M7.6 10.5 14.4 6M7.6 13.5l6.8 4.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

const heartPath =
  'M12 20.5s-8-4.9-8-10.6A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.9c0 5.7-8 10.6-8 10.6Z';

function HeartIcon({ filled }: { filled: boolean }) {
  // One path serves both states: unfilled it is only an outline, filled it takes the same red for
  // fill and stroke.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={heartPath}
        fill={filled ? colors.primaryRed : 'none'}
        stroke={filled ? colors.primaryRed : colors.primaryDark}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chosen city as a chip; a press opens the city sheet. */
export function CitySelectorWording({ onClikCity }: { onClikCity: () => void }) {
  const { header } = useHeaderData();
  const { generalData } = useGeneralData();
  // An empty city name falls back to the prompt as well, since the test is for any falsy value.
  return (
    <Pressable style={styles.chip} onPress={onClikCity} testID="model-city-chip">
      <IconRedLoc height={20} />
      <Text
        style={styles.chipText}
        testID={`${generalData.packageName}:id/text-header-wishlist-page`}
      >
        {header.cityName || 'Pilih kota'}
      </Text>
      <HeaderCitySelect width={11} height={14} color={colors.primaryDark} />
    </Pressable>
  );
}

export type ModelHeaderProps = {
  carModel: CarModelResponse;
  activeScroll: boolean;
  /**
   * Only tested for being truthy, so its shape doesn't matter here.
   */
  token: unknown;
  onShowToast: (show: boolean) => void;
  onShowToastRemoveWishlist: (show: boolean) => void;
  /**
   * Called with true when the heart is pressed without a token; the parent decides how to ask for
   * the sign-in.
   */
  setShowLoginWishlist: (show: boolean) => void;
  /**
   * Makes the parent read the stored wishlist again, as its own copy doesn't follow changes made
   * here.
   */
  getWishlistData: () => void;
  onClikCity: () => void;
};

/**
 * Swallows storage failures: the heart then stays as it was and no toast shows.
 */
const ignore = () => undefined;

/** The model page's top bar: over the hero it offers share and the heart; scrolled, the car's name. */
export function Header({
  carModel,
  activeScroll,
  token,
  onShowToast,
  onShowToastRemoveWishlist,
  setShowLoginWishlist,
  getWishlistData,
  onClikCity,
}: ModelHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute();
  // Starts empty and is filled by the effect below or by a press that was stored.
  const [hearted, setHearted] = useState(false);
  const modelId = carModel.id;

  // The token is a dependency, so a sign-in that happens while the page is open reads the list
  // again and can fill the heart.
  useEffect(() => {
    if (!token || !modelId) return;
    // Cleared when the model or token changes, so a slow read for an earlier model can't fill the
    // heart of a later one.
    let current = true;
    readCarList(AsyncStorageKey.Wishlist).then((list) => {
      if (current && list && hasCar(list, modelId)) setHearted(true);
    }, ignore);
    return () => {
      current = false;
    };
  }, [token, modelId, carModel]);

  // On the first route the index is 0, so routes[-1] is undefined and the name becomes empty:
  // nothing is tracked, but goBack is still called.
  const goBack = () => {
    const { routes, index } = navigation.getState();
    const previous = routes[index - 1]?.name ?? '';
    if (previous) {
      trackTopNavigationBack({ Page_Origination: route.name, Page_Direction: previous });
    }
    navigation.goBack();
  };

  // The alert is for a share that fails; closing the share sheet without choosing resolves
  // normally and stays silent.
  const share = () => {
    Share.share({
      title: 'App link',
      message: shareMessage + shareAddress(appConfig.webUrl, carModel.brand, carModel.model),
    }).catch(() => showAlert('error'));
  };

  const pressHeart = () => {
    trackTopNavigationWishlist({ Page_Origination: route.name });
    // Before the model has come there is no car to keep.
    if (!modelId) return;
    // Fixed before the asynchronous change, so the stored list, the heart and the toast all follow
    // the same decision.
    const removing = hearted;
    // The prompt doesn't stop the change below: the car is stored even without a token, and is
    // there when the sign-in comes back.
    if (!token) setShowLoginWishlist(true);
    changeCarList(AsyncStorageKey.Wishlist, (list) =>
      removing ? withoutAll(list, modelId) : movedToEnd(list, carModel),
    ).then((list) => {
      // Without a token the heart and toast wait for the sign-in; without a resulting list there
      // is nothing to show as changed.
      if (!list || !token) return;
      setHearted(!removing);
      getWishlistData();
      // The flag now says what was done: a heart that was filled gives the removal toast, an empty
      // one the added toast.
      (removing ? onShowToastRemoveWishlist : onShowToast)(true);
    }, ignore);
  };

  // The share and heart buttons exist only while the bar is unscrolled; once scrolled, the city
  // chip gives way to the name and the city moves to an icon on the right.
  return (
    <View style={[styles.bar, activeScroll && styles.scrolled]}>
      <GeneralStatusBar translucent backgroundColor={colors.spacer} barStyle="dark-content" />
      <View style={styles.row}>
        <View style={styles.group}>
          <Pressable onPress={goBack} hitSlop={12} accessibilityLabel="Kembali" testID="model-back">
            <BackArrowSearch width={9} height={16} color={colors.label} />
          </Pressable>
          {activeScroll ? (
            <Text style={styles.carName}>{`${carModel.brand} ${carModel.model}`}</Text>
          ) : (
            <CitySelectorWording onClikCity={onClikCity} />
          )}
        </View>
        <View style={styles.group}>
          <Pressable
            onPress={() => navigation.push('SearchPage', { previousPage: route.name })}
            hitSlop={8}
            accessibilityLabel="Cari"
            testID="model-search"
          >
            <SearchHeader width={20} height={20} color={colors.primaryDark} />
          </Pressable>
          {activeScroll ? (
            <Pressable onPress={onClikCity} hitSlop={8} testID="model-city-button">
              <IconRedLoc color={colors.primaryDark} />
            </Pressable>
          ) : (
            <>
              <Pressable
                onPress={share}
                hitSlop={8}
                accessibilityLabel="Bagikan"
                testID="model-share"
              >
                <ShareIcon width={17} color={colors.primaryDark} />
              </Pressable>
              <Pressable
                onPress={pressHeart}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityState={{ selected: hearted }}
                accessibilityLabel={hearted ? 'Hapus dari wishlist' : 'Simpan ke wishlist'}
                testID="model-heart"
              >
                <HeartIcon filled={hearted} />
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The top padding keeps the row clear of the status bar, which is translucent and has the bar
 * drawn beneath it.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: isIOS() ? 55 : 48, paddingBottom: 12, paddingHorizontal: 16 },
  scrolled: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  carName: {
    fontFamily: OpenSansReg,
    fontWeight: '700',
    fontSize: unscaled(12),
    color: colors.primaryDark,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: 'Kanyon-Bold', fontSize: unscaled(10), color: '#05256e' },
});
