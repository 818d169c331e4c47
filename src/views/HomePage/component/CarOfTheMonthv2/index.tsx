/*
 * Shows one featured car at a time, with brand tabs laid over its picture and its name,
 * description and two buttons below. The list is turned into two arrays, tabs and models, which
 * keep the same order, so a single selected index reads both. The tab strip does not scroll by
 * hand; two arrows move it between fixed positions. One button navigates to the model's page, the
 * other fills the parent's lead details through the setters and then asks it to open a contact
 * step.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CarLeadProperties } from '@/analytics/trackers';
import { type CarOfTheMonthItem } from '@/api/carModels';
import { LeadOrigination } from '@/api/leads';
import { HtmlText } from '@/components/HtmlText';
import { type AppParamList } from '@/navigation/routes';
import { colors, KanyonBoldStyle, KanyonMediumStyle, OpenSansReg, windowAtStart } from '@/theme';
import { type SignInToken } from '@/utils/storage';

import { Back, Forward } from './Arrows';
import { CarOfTheMonthPlaceholder } from './CarOfTheMonthPlaceholder';
import {
  brandTabsOf,
  carOfTheMonthTouchpoint,
  hasManyBrands,
  modelSlug,
  monthModelsOf,
} from './carOfTheMonthRules';

export { Back, Forward } from './Arrows';

/**
 * Used when there is no entry at the selected index, as with an empty list. An entry without a
 * description passes an empty string instead.
 */
const noData = '<p>No Data</p>';
/**
 * The strip has just two positions, 0 and this offset; the forward arrow jumps here and does not
 * advance step by step.
 */
const forwardOffset = 300;

export type CarOfTheMonthv2Props = {
  hideLoadingPage: boolean;
  comData: readonly CarOfTheMonthItem[];
  navigation: Pick<StackNavigationProp<AppParamList>, 'navigate'>;
  /**
   * Only its presence matters here: it decides which contact step askOffer opens.
   */
  token: SignInToken | null;
  setShowModalContactUs: (shown: boolean) => void;
  /**
   * Called in place of setShowModalContactUs when there is no token.
   */
  onShowContactUs?: (shown: boolean) => void;
  setOrigination: (origination: LeadOrigination) => void;
  setUserTouchpoints: (touchpoint: string) => void;
  setBrand: (brand: string) => void;
  setModel: (model: string) => void;
  trackCarOfTheMonthBrandClick: (brand: string) => void;
  trackCarOfTheMonthCarClick: (properties: CarLeadProperties) => void;
};

/** One featured car per brand: brand tabs on the car's picture, its description and two offers. */
export const CarOfTheMonthv2 = memo(function CarOfTheMonthv2(props: CarOfTheMonthv2Props) {
  const { hideLoadingPage, comData, navigation } = props;
  // Both arrays are rebuilt only when the list itself changes, so choosing a tab or moving the
  // strip does not map it again. Their order must stay that of the list.
  const tabs = useMemo(() => brandTabsOf(comData), [comData]);
  const models = useMemo(() => monthModelsOf(comData), [comData]);
  // Three entries give false and four give true; up to three, neither arrow appears.
  const manyBrands = hasManyBrands(comData.length);
  // An index and not a brand name, so two entries of the same brand remain separate tabs.
  const [selected, setSelected] = useState(0);
  // Stands for the strip's position: true at the start, false after the forward jump. It also
  // keeps the two arrows from showing together.
  const [forwardShown, setForwardShown] = useState(true);
  const strip = useRef<ScrollView>(null);

  // Must stay below the hooks: React needs the same hooks on every render, and this flag can
  // change between renders.
  if (!hideLoadingPage) return <CarOfTheMonthPlaceholder />;

  // Both are undefined when the list has no entry at this index, hence the fallbacks further down.
  const tab = tabs[selected];
  const model = models[selected];

  const chooseTab = (index: number) => {
    setSelected(index);
    props.trackCarOfTheMonthBrandClick(tabs[index]?.name ?? '');
  };

  // Scrolling through the ref works although scrollEnabled is false, which stops only the user's
  // own dragging. The flag then swaps the arrows.
  const forward = () => {
    strip.current?.scrollTo({ x: forwardOffset, animated: true });
    setForwardShown(false);
  };
  const back = () => {
    strip.current?.scrollTo({ x: 0, animated: true });
    setForwardShown(true);
  };

  // The page gets the slug, so "Avanza Veloz" is opened as "avanza-veloz", while the tracker gets
  // the name as it came. Without a name there is no slug to open, so nothing is opened or tracked.
  const openModel = () => {
    if (!tab || !model?.name) return;
    navigation.navigate('VariantListPage', { model: modelSlug(model.name) });
    props.trackCarOfTheMonthCarClick({ Car_Brand: tab.name, Car_Model: model.name });
  };

  // Origination, brand and model are handed over before the token is checked, so both contact
  // steps have them. The touchpoint is set only when there is a token.
  const askOffer = () => {
    props.setOrigination(LeadOrigination.CarOfTheMonth);
    props.setBrand(tab?.name ?? '');
    props.setModel(model?.name ?? '');
    if (props.token) {
      props.setShowModalContactUs(true);
      props.setUserTouchpoints(carOfTheMonthTouchpoint);
    } else {
      props.onShowContactUs?.(true);
    }
  };

  return (
    <View style={styles.section} testID="home-car-of-the-month">
      <Text style={[styles.title, styles.inset]}>LUMO Car of The Month</Text>
      <View style={styles.band}>
        {tab?.picture ? (
          <Image
            source={{ uri: tab.picture }}
            style={styles.picture}
            contentFit="contain"
            testID="car-of-the-month-picture"
          />
        ) : null}
        <LinearGradient
          colors={['rgba(3, 24, 56, 0)', 'rgba(89, 94, 101, 0.8)', '#4b4a4a', '#404040']}
          style={styles.gradient}
        >
          {!forwardShown ? (
            <Pressable onPress={back} style={styles.arrow} testID="car-of-the-month-back">
              <Back />
            </Pressable>
          ) : null}
          <ScrollView
            ref={strip}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
          >
            {tabs.map((brandTab, index) => (
              <Pressable
                key={index}
                onPress={() => chooseTab(index)}
                style={[styles.tab, index === selected ? styles.tabSelected : styles.tabIdle]}
                accessibilityState={{ selected: index === selected }}
                testID={`car-of-the-month-tab-${index}`}
              >
                <Text style={[styles.tabText, index === selected && styles.tabTextSelected]}>
                  {brandTab.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          {forwardShown && manyBrands ? (
            <Pressable onPress={forward} style={styles.arrow} testID="car-of-the-month-forward">
              <Forward />
            </Pressable>
          ) : null}
        </LinearGradient>
      </View>
      <View style={styles.panel}>
        <Text style={styles.modelName}>{model?.name ?? ''}</Text>
        <HtmlText
          html={model ? model.description : noData}
          baseStyle={styles.description}
          testID="car-of-the-month-description"
        />
        <View style={styles.buttons}>
          <Pressable onPress={openModel} style={styles.button} testID="car-of-the-month-details">
            <Text style={styles.buttonText}>LIHAT RINCIAN</Text>
          </Pressable>
          <Pressable onPress={askOffer} style={styles.button} testID="car-of-the-month-offer">
            <Text style={styles.buttonText}>MINTA PENAWARAN</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The gradient sits at the band's bottom edge, over the absolutely placed picture because it is
 * rendered after it. Tabs share its height of 50, so their underlines lie on that edge. The
 * panel's colour equals the gradient's last one, which lets the two join without a seam.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  inset: { marginHorizontal: 16, marginBottom: 12 },
  title: { ...KanyonBoldStyle, fontSize: 16, color: colors.title },
  band: {
    width: windowAtStart.width,
    height: windowAtStart.height / 4,
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  arrow: { padding: 8 },
  strip: { flex: 1 },
  tab: { marginHorizontal: 10, justifyContent: 'center', height: 50 },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: colors.white },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: colors.white },
  tabText: { ...KanyonMediumStyle, fontSize: 16, color: colors.white },
  tabTextSelected: { ...KanyonBoldStyle, fontSize: 16 },
  panel: { backgroundColor: '#404040', paddingHorizontal: 16, paddingVertical: 16 },
  modelName: { ...KanyonBoldStyle, fontSize: 16, lineHeight: 28, color: colors.white },
  description: { color: colors.white, fontSize: 12, lineHeight: 20, fontFamily: OpenSansReg },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    width: (windowAtStart.width * 2) / 5,
    height: 40,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...KanyonBoldStyle, fontSize: 12, color: colors.white },
});
