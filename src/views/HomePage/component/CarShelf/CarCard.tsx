/*
 * Draws the tiles of a shelf's sideways row: a card for one car, and the closing tile that leads
 * to all cars. Neither keeps state or navigates by itself; the row passes in the data and the
 * press handlers. Both base their width on the same share of the window.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CarRecommendation } from '@/api/carRecords';
import { ForwardArrow } from '@/components/Icons/LineIcons';
import { colors, OpenSansRegular, OpenSansSemibold, windowAtStart } from '@/theme';

import { lowestInstallmentText } from './priceText';

type CarCardProps = { car: CarRecommendation; onPress: () => void };

/** One car of a shelf: its picture, name and lowest monthly instalment. */
export function CarCard({ car, onPress }: CarCardProps) {
  // Undefined when no variant has a finite instalment; the price line is then left out.
  const price = lowestInstallmentText(car.variants);
  // With images missing or empty the picture has no source but keeps its fixed size, so the card
  // stays as tall as its neighbours.
  const picture = car.images?.[0];
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`home-shelf-car-${car.id}`}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        contentFit="cover"
        priority="low"
        style={styles.picture}
      />
      <View style={styles.nameBox}>
        <OpenSansSemibold style={styles.name} numberOfLines={2}>
          {`${car.brand} ${car.model}`}
        </OpenSansSemibold>
      </View>
      <OpenSansRegular style={styles.from}>Cicilan mulai dari</OpenSansRegular>
      {price ? <OpenSansSemibold style={styles.price}>{price}</OpenSansSemibold> : null}
    </Pressable>
  );
}

/**
 * The name goes straight into the label: "Toyota" gives "Lihat semua mobil Toyota".
 */
type SeeAllTileProps = { name: string; onPress: () => void };

/** Closes a shelf's row: all cars of the selected brand or type. */
export function SeeAllTile({ name, onPress }: SeeAllTileProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID="home-shelf-see-all-tile"
    >
      <ForwardArrow />
      <OpenSansSemibold style={styles.tileText}>{`Lihat semua mobil ${name}`}</OpenSansSemibold>
    </Pressable>
  );
}

/**
 * The picture's width. The card adds 16 for its padding of 8 on each side: a window of 348 gives a
 * picture of 120 in a card of 136.
 */
const cardWidth = windowAtStart.width / 2.9;

/**
 * The name box is 40 high, two lines of 20, so prices line up whether a name takes one line or
 * two.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth + 16,
    marginRight: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.title,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: cardWidth, height: windowAtStart.height / 8, borderRadius: 4 },
  nameBox: { height: 40, marginTop: 8, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 20, color: colors.title },
  from: { fontSize: 12, color: colors.label, marginTop: 4 },
  price: { fontSize: 14, color: colors.title },
  tile: {
    width: cardWidth,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileText: { fontSize: 12, textAlign: 'center', color: colors.label },
});
