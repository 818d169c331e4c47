import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { colors, KanyonBold, KanyonMedium, OpenSansSemibold, windowAtStart } from '@/theme';

import { useRestingScroll } from './restingScroll';
import { edgeHeading, edgeSection } from './sectionStyles';

const pageWidth = windowAtStart.width;

type Tab = 'eksterior' | 'interior';

type GallerySectionProps = {
  eksteriorImageList: readonly string[];
  interiorImageList: readonly string[];
  setShowFotoPrev: (shown: boolean) => void;
  setZoomImage: (address: string) => void;
};

/** Where the thumbnail strip scrolls for the photo at `index`, so its neighbours stay in view. */
export function stripOffset(index: number, width = pageWidth): number {
  if (index <= 2) return 0;
  if (index <= 4) return width / 2;
  if (index <= 6) return width;
  return width * 2;
}

/** The tab a gallery opens on: the outside photos, unless the model has only inside ones. */
export function openingTab(eksterior: readonly string[], interior: readonly string[]): Tab {
  return eksterior.length === 0 && interior.length > 0 ? 'interior' : 'eksterior';
}

const pageKey = (address: string, at: number) => `${at}-${address}`;
const pageLayout = (_: ArrayLike<string> | null | undefined, at: number) => ({
  length: pageWidth,
  offset: pageWidth * at,
  index: at,
});

/**
 * The model's photos: a tab per kind, a paged pager, a thumbnail strip and a counter. Drawn again
 * only for new photos, not each time the tab around it changes.
 */
export const GallerySection = memo(function GallerySection({
  eksteriorImageList,
  interiorImageList,
  setShowFotoPrev,
  setZoomImage,
}: GallerySectionProps) {
  const [tab, setTab] = useState<Tab>(() => openingTab(eksteriorImageList, interiorImageList));
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<string>>(null);
  const strip = useRef<ScrollView>(null);

  // Another model's photos: back to its outside photos, from the first; a model with inside
  // photos only opens on those, so no empty pager shows under a hidden tab.
  useEffect(() => {
    if (eksteriorImageList.length === 0 && interiorImageList.length === 0) return;
    setTab(openingTab(eksteriorImageList, interiorImageList));
    setIndex(0);
  }, [eksteriorImageList, interiorImageList]);

  const restingProps = useRestingScroll((x) => {
    const at = Math.floor(x / pageWidth);
    setIndex(at);
    strip.current?.scrollTo({ x: stripOffset(at), animated: true });
  });
  // The pages do not change with the photo shown: the pager is drawn again only for other photos,
  // where a tap on a thumbnail or a swipe would otherwise make it schedule a redraw of its own.
  const renderPage = useCallback(
    ({ item, index: at }: ListRenderItemInfo<string>) => (
      <Pressable
        onPress={() => {
          setShowFotoPrev(true);
          setZoomImage(item);
        }}
        testID={`model-gallery-photo-${at}`}
      >
        <Image source={{ uri: item }} contentFit="cover" priority="low" style={styles.photo} />
      </Pressable>
    ),
    [setShowFotoPrev, setZoomImage],
  );

  if (eksteriorImageList.length === 0 && interiorImageList.length === 0) return null;

  const shown = tab === 'eksterior' ? eksteriorImageList : interiorImageList;

  const choose = (next: Tab) => {
    setTab(next);
    setIndex(0);
    pager.current?.scrollToOffset({ offset: 0, animated: true });
    strip.current?.scrollTo({ x: 0, animated: true });
  };
  const showPhoto = (at: number) => {
    pager.current?.scrollToOffset({ offset: pageWidth * at, animated: true });
    setIndex(at);
  };
  const tabs: [Tab, string, readonly string[]][] = [
    ['eksterior', 'Eksterior', eksteriorImageList],
    ['interior', 'Interior', interiorImageList],
  ];

  return (
    <View style={styles.section} testID="model-gallery">
      <KanyonBold style={styles.heading}>Foto</KanyonBold>
      <View style={styles.tabs}>
        {tabs.map(([value, title, list]) =>
          list.length === 0 ? null : (
            <Pressable
              key={value}
              onPress={() => choose(value)}
              style={[styles.tab, value === tab ? styles.tabOn : styles.tabOff]}
              accessibilityState={{ selected: value === tab }}
              testID={`model-gallery-tab-${value}`}
            >
              {value === tab ? (
                <KanyonBold style={styles.tabTitleOn}>{title}</KanyonBold>
              ) : (
                <KanyonMedium style={styles.tabTitleOff}>{title}</KanyonMedium>
              )}
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.divider} />
      <View>
        {/* A pager of its own for each tab: the other tab's photos start a list from its first
            page, rather than an update that has the list draw its window again later. */}
        <FlatList
          key={tab}
          ref={pager}
          data={shown}
          keyExtractor={pageKey}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={pageLayout}
          {...restingProps}
          testID="model-gallery-pager"
          renderItem={renderPage}
        />
        {/* The badges themselves take touches: a hit test there finds them, not the photo
            under them. Between them a touch goes through to the pager. */}
        <View style={styles.badges} pointerEvents="box-none">
          <View style={styles.badge}>
            <OpenSansSemibold style={styles.badgeText} testID="model-gallery-counter">
              {`${index + 1} / ${shown.length}`}
            </OpenSansSemibold>
          </View>
          <View style={styles.badge}>
            <OpenSansSemibold style={styles.badgeText}>SWIPE &gt;</OpenSansSemibold>
          </View>
        </View>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="model-gallery-strip"
      >
        {shown.map((address, at) => (
          <Pressable
            key={`${at}-${address}`}
            onPress={() => showPhoto(at)}
            style={at === index ? undefined : styles.dimmed}
            testID={`model-gallery-thumb-${at}`}
          >
            <Image
              source={{ uri: address }}
              contentFit="contain"
              priority="low"
              style={styles.thumb}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: edgeSection,
  heading: edgeHeading,
  tabs: { flexDirection: 'row' },
  tab: {
    marginLeft: pageWidth / 23.5,
    marginRight: pageWidth / 46.5,
    paddingBottom: 6,
  },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.titleBlue },
  tabOff: { borderBottomWidth: 1, borderBottomColor: colors.spacer },
  tabTitleOn: { color: colors.titleBlue },
  tabTitleOff: { color: colors.placeholder },
  divider: { height: 1, backgroundColor: colors.spacer },
  photo: { width: pageWidth, height: 271 },
  badges: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: {
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, color: colors.title },
  dimmed: { opacity: 0.3 },
  thumb: { width: 119, height: 72 },
});
