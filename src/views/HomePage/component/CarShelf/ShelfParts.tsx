import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type CarRecommendation } from '@/api/carRecords';
import { FadeLoadings } from '@/components/FadeLoadings';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { NoCarMessage } from '@/components/Icons/NoCarMessage';
import { type AppParamList } from '@/navigation/routes';
import { colors, KanyonBold, OpenSansRegular, OpenSansSemibold, windowAtStart } from '@/theme';

import { useHomeRetry } from '../../homeRetry';
import { CarCard, SeeAllTile } from './CarCard';

type ShelfTitleProps = { title: string; hideLoadingPage: boolean; onSeeAll: () => void };

/** The shelf's title with its "LIHAT SEMUA" link, or two placeholder bars before content. */
export function ShelfTitle({ title, hideLoadingPage, onSeeAll }: ShelfTitleProps) {
  if (!hideLoadingPage) {
    return (
      <View style={styles.titleRow}>
        <FadeLoadings style={styles.titleBar} />
        <FadeLoadings style={styles.linkBar} />
      </View>
    );
  }
  return (
    <View style={styles.titleRow}>
      <KanyonBold style={styles.title}>{title}</KanyonBold>
      <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={8}>
        <OpenSansSemibold style={styles.link}>LIHAT SEMUA</OpenSansSemibold>
      </Pressable>
    </View>
  );
}

/** The picker row's placeholders: tiles of the given size. */
export function PickerPlaceholders({
  count,
  width,
  height,
}: {
  count: number;
  width: number;
  height: number;
}) {
  return (
    <View style={styles.pickerRow}>
      {Array.from({ length: count }, (_, index) => (
        <FadeLoadings key={index} style={[styles.pickerTile, { width, height }]} />
      ))}
    </View>
  );
}

/** The card row's placeholders: three card-sized tiles. */
export function ShelfCardPlaceholders({ width }: { width: number }) {
  return Array.from({ length: 3 }, (_, index) => (
    <View key={index} testID="home-shelf-card-placeholder">
      <FadeLoadings style={[styles.cardPlaceholder, { width }]} />
    </View>
  ));
}

/** The shelf's rows before its cars are there, without the scrolling row's behaviour. */
export function ShelfCardPlaceholderRow({ width }: { width: number }) {
  return (
    <View style={[styles.cardRow, styles.placeholderRow]}>
      <ShelfCardPlaceholders width={width} />
    </View>
  );
}

type ShelfCardRowProps = {
  revealed: boolean;
  /** The shelf's load failed: the row says so and offers the page's retry. */
  loadFailed: boolean;
  /** The cars of the answer that get a card. */
  cars: CarRecommendation[];
  /** The answer had cars at all; without any the row says so, without a closing tile. */
  hasCars: boolean;
  placeholderWidth: number;
  /** Called after a card has opened its car's model page. */
  onCarOpened: (car: CarRecommendation) => void;
  /** The brand or type the closing tile opens all cars of. */
  seeAllName: string;
  onSeeAll: () => void;
};

/**
 * The sideways row of cars: placeholders until revealed, then a card per car closed by the
 * "see all" tile, or the no-car message.
 */
export const ShelfCardRow = forwardRef<ScrollView, ShelfCardRowProps>(function ShelfCardRow(
  { revealed, loadFailed, cars, hasCars, placeholderWidth, onCarOpened, seeAllName, onSeeAll },
  ref,
) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const retry = useHomeRetry();
  if (loadFailed) {
    return <LoadFailedPanel onRetry={retry} style={styles.failed} testID="home-shelf-failed" />;
  }
  let content: ReactNode;
  if (!revealed) {
    content = <ShelfCardPlaceholders width={placeholderWidth} />;
  } else if (!hasCars) {
    content = (
      <View style={styles.noCar} testID="home-shelf-no-car">
        <NoCarMessage />
        <OpenSansSemibold style={styles.noCarTitle}>
          Merk yang kamu pilih belum tersedia di kotamu.
        </OpenSansSemibold>
        <OpenSansRegular style={styles.noCarText}>Silakan pilih merk lain.</OpenSansRegular>
      </View>
    );
  } else {
    content = (
      <>
        {cars.map((car) => (
          <CarCard
            key={car.id}
            car={car}
            onPress={() => {
              navigation.navigate('VariantListPage', { itemId: car.id });
              onCarOpened(car);
            }}
          />
        ))}
        <SeeAllTile name={seeAllName} onPress={onSeeAll} />
      </>
    );
  }
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
    >
      {content}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  titleBar: { height: 20, width: '50%' },
  linkBar: { height: 20, width: '20%' },
  title: { fontSize: 16, color: colors.title2 },
  link: { fontSize: 12, color: colors.primaryBlue },
  pickerRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  pickerTile: { borderRadius: 8 },
  cardRow: { paddingHorizontal: 16, paddingVertical: 8 },
  placeholderRow: { flexDirection: 'row', overflow: 'hidden' },
  failed: { paddingVertical: 16 },
  cardPlaceholder: { height: windowAtStart.height / 4.5, marginRight: 12, borderRadius: 8 },
  noCar: { width: windowAtStart.width - 32, alignItems: 'center', paddingVertical: 16 },
  noCarTitle: { marginTop: 12, fontSize: 14, color: colors.title, textAlign: 'center' },
  noCarText: { marginTop: 4, fontSize: 12, color: colors.label, textAlign: 'center' },
});
