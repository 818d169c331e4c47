/*
 * Shows the foldable new-car section and turns presses into navigation. What it lists depends on
 * the query: matching cars while there is text, cars of the month while there is none, and a
 * not-found message when the list in question is empty. Picking a card records the search and
 * opens the model's page, while the link below leads to the result list. Records written here
 * carry the page direction that the history list later reads to choose its destination.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HighlightedText } from '@/components/HighlightedText';
import { AsyncStorageKey } from '@/constants';
import { useFunnelFilterData } from '@/context/FunnelFilterContext';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { removeCarBrand } from '@/utils/carNames';
import { modelSlug } from '@/utils/carSlugs';

import {
  useCarsOfTheMonth,
  useSectionFold,
  type CarOfTheMonthCard,
  type NewCarSearchItem,
} from '../hooks';
import { addSearchHistory } from '../searchHistory';
import { SectionLink, SectionNotFound, SectionTitle } from './SectionParts';
import { sectionStyles } from './styles';

type SearchNewCarProps = {
  inputValue: string;
  suggestionsLists: readonly NewCarSearchItem[];
  expandNewCar: boolean;
};

/**
 * Picture and press area shared by both kinds of card; the caller passes the caption as children,
 * so answers can highlight the query and cars of the month can use plain text.
 */
function CarCard({
  image,
  children,
  onPress,
  testID,
}: {
  image: string;
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // An empty image string becomes an undefined source instead of a blank uri, leaving the picture
  // box with its background colour.
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.picture}
        contentFit="contain"
      />
      {children}
    </Pressable>
  );
}

/** New cars for the query as picture cards, or the cars of the month while nothing is typed. */
export function SearchNewCar({ inputValue, suggestionsLists, expandNewCar }: SearchNewCarProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { patchfunnelFilter } = useFunnelFilterData();
  const { setSearch } = useSearchHeaderData();
  const { expanded, toggle } = useSectionFold(AsyncStorageKey.IsExpandNewCar, expandNewCar);
  const carsOfTheMonth = useCarsOfTheMonth();

  // Common end of both card presses. The slug is saved as the entry's url and 'PDP' as its
  // direction, so a replay from history reaches the same model page. Saving is not awaited.
  const openModel = (textSearched: string, slug: string) => {
    void addSearchHistory({ textSearched, type: 'new', url: slug, pageDirection: 'PDP' });
    navigateOrReturn(navigation, 'VariantListPage', { model: slug });
  };

  // An answer has only one combined name, so the brand is taken off before the slug is made, while
  // the full name goes into the history.
  const pickAnswer = ({ carName }: NewCarSearchItem) =>
    openModel(carName, modelSlug(removeCarBrand(carName)));

  const pickCarOfTheMonth = ({ brand, model }: CarOfTheMonthCard) => {
    // A card without a model name still shows its brand, but a press does nothing because there is
    // no slug to open.
    if (!model?.name) return;
    // Brand and model arrive apart here: brand "A" with model "B 1" is recorded as "A B 1", and
    // the slug is made from "B 1" alone.
    openModel(`${brand} ${model.name}`, modelSlug(model.name));
  };

  const pressLink = () => {
    // With nothing typed, the old search text is emptied in both header and filter, and the early
    // return keeps a blank entry out of the history.
    if (inputValue === '') {
      setSearch('');
      patchfunnelFilter({ textSearched: '', sortByContext: '' });
      // Always a new results screen, listing by the filter alone.
      navigation.push('CarResultPage', { isCallApiWithinPage: true });
      return;
    }
    // The url stays empty because a 'PLP' entry is replayed from its text.
    void addSearchHistory({ textSearched: inputValue, type: 'new', url: '', pageDirection: 'PLP' });
    patchfunnelFilter({ textSearched: inputValue, sortByContext: '' });
    setSearch(inputValue);
    navigateOrReturn(navigation, 'CarResultPage', { textSearched: inputValue });
  };

  // The tests are exclusive on the query, so leftover suggestions are never shown once the field
  // is empty.
  const body = () => {
    if (inputValue !== '' && suggestionsLists.length > 0) {
      return (
        <CardRow>
          {suggestionsLists.map((car, index) => (
            <CarCard
              key={`${car.carName}-${index}`}
              image={car.image}
              onPress={() => pickAnswer(car)}
              testID={`search-new-car-${index}`}
            >
              <HighlightedText text={car.carName} query={inputValue} style={styles.cardName} />
            </CarCard>
          ))}
        </CardRow>
      );
    }
    // The empty-query test matters: without it, a query that found nothing would show cars of the
    // month instead of the not-found message.
    if (inputValue === '' && carsOfTheMonth.length > 0) {
      return (
        <CardRow>
          {carsOfTheMonth.map((car, index) => (
            <CarCard
              key={`${car.brand}-${index}`}
              image={car.model?.image ?? ''}
              onPress={() => pickCarOfTheMonth(car)}
              testID={`search-car-of-the-month-${index}`}
            >
              <Text style={styles.cardName}>
                {car.model?.name ? `${car.brand} ${car.model.name}` : car.brand}
              </Text>
            </CarCard>
          ))}
        </CardRow>
      );
    }
    // Reached in two cases: a query without answers, or no query and no cars of the month, in
    // which case the message gets an empty query.
    return <SectionNotFound query={inputValue} where="Mobil Baru" />;
  };

  // Folding removes the cards and the link from the tree; only the title remains to unfold them.
  return (
    <View style={sectionStyles.section}>
      <SectionTitle
        title="Cari Mobil Baru"
        expanded={expanded}
        onPress={toggle}
        testID="search-new-car-title"
      />
      {expanded ? (
        <>
          {body()}
          <SectionLink
            query={inputValue}
            seeAll="Lihat semua mobil baru"
            where="Mobil Baru"
            onPress={pressLink}
            testID="search-new-car-link"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Taps are let through while the keyboard is open, so the first press on a card counts instead of
 * just closing the keyboard.
 */
function CardRow({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 12 },
  card: { width: 96, alignItems: 'center', gap: 6 },
  picture: { width: 64, height: 48, backgroundColor: colors.carBg },
  cardName: { ...sectionStyles.name, textAlign: 'center' },
});
