/*
 * Shows the foldable used-car section as a plain list of names. Rows and the link below both end
 * in the Discovery screen, which is given a web address and the stored sign-in token. Named
 * searches are recorded with the full address they opened, so the history list can open it again
 * without rebuilding it. Unlike the new-car section, this one has no substitute list for an empty
 * query.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { HighlightedText } from '@/components/HighlightedText';
import { appConfig } from '@/config';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';
import { type AppParamList } from '@/navigation/routes';
import { colors } from '@/theme';
import { type SignInToken } from '@/utils/storage';

import { useSectionFold, type UsedCarSearchItem } from '../hooks';
import { addSearchHistory } from '../searchHistory';
import { SectionLink, SectionNotFound, SectionTitle } from './SectionParts';
import { sectionStyles } from './styles';

type SearchUsedCarProps = {
  /**
   * Decides the link's target and is the text highlighted in each row; the rows themselves come
   * ready from the parent.
   */
  inputValue: string;
  suggestionsListsUsedCar: readonly UsedCarSearchItem[];
  expandUsedCar: boolean;
};

/**
 * The used-car listing searched for the query. The query is encoded, so "&", "#" or "?" in it
 * stay part of the search instead of changing what the page is asked for.
 */
export const usedCarSearchUrl = (query: string) =>
  `${appConfig.mobilBekas}?search=${encodeURIComponent(query)}`;

/** Used cars by name; each opens its page of the web site. */
export function SearchUsedCar({
  inputValue,
  suggestionsListsUsedCar,
  expandUsedCar,
}: SearchUsedCarProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { expanded, toggle } = useSectionFold(AsyncStorageKey.IsExpandUsedCar, expandUsedCar);
  const { value: token } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);

  // Single way out of this section, so the token goes along with every address opened here.
  const openPage = (url: string) => navigateOrReturn(navigation, 'Discovery', { token, url });

  // The row's own address is both saved and opened. No page direction is stored, since replay
  // looks at that only for entries of type 'new'.
  const pickRow = ({ carName, lumoUrl }: UsedCarSearchItem) => {
    void addSearchHistory({ textSearched: carName, type: 'used', url: lumoUrl });
    openPage(lumoUrl);
  };

  const pressLink = () => {
    // Without a query the bare listing is opened and nothing is recorded, as there is no text to
    // show in the history.
    if (inputValue === '') {
      openPage(appConfig.mobilBekas);
      return;
    }
    // Built once so the saved and opened addresses are identical. For the query "a&b" it ends in
    // "?search=a%26b".
    const url = usedCarSearchUrl(inputValue);
    void addSearchHistory({ textSearched: inputValue, type: 'used', url });
    openPage(url);
  };

  // An empty list gives the not-found message whatever the query is, and the link stays below it,
  // so the listing can still be reached. The index in the row key separates cars that share an
  // address.
  return (
    <View style={sectionStyles.section}>
      <SectionTitle
        title="Cari Mobil Bekas"
        expanded={expanded}
        onPress={toggle}
        testID="search-used-car-title"
      />
      {expanded ? (
        <>
          {suggestionsListsUsedCar.length === 0 ? (
            <SectionNotFound query={inputValue} where="Mobil Bekas" />
          ) : (
            suggestionsListsUsedCar.map((car, index) => (
              <Pressable
                key={`${car.lumoUrl}-${index}`}
                onPress={() => pickRow(car)}
                style={styles.row}
                testID={`search-used-car-${index}`}
              >
                <HighlightedText text={car.carName} query={inputValue} style={sectionStyles.name} />
              </Pressable>
            ))
          )}
          <SectionLink
            query={inputValue}
            seeAll="Lihat semua mobil bekas"
            where="Mobil Bekas"
            onPress={pressLink}
            testID="search-used-car-link"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
});
