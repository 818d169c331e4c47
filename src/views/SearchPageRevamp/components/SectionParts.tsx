import { Pressable, Text, View } from 'react-native';

import { HeaderCitySelect } from '@/components/HeaderV2/HeaderIcons';

import { ArrowDown } from './ArrowDown';
import { sectionStyles as styles } from './styles';

/** The pressable title of a section, its chevron up while expanded and down while folded. */
export function SectionTitle({
  title,
  expanded,
  onPress,
  testID,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.titleRow} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={expanded ? undefined : styles.folded} testID={`${testID}-chevron`}>
        <ArrowDown />
      </View>
    </Pressable>
  );
}

/** The two grey lines of a section that has nothing to show for the query. */
export function SectionNotFound({ query, where }: { query: string; where: string }) {
  return (
    <View>
      <Text style={styles.greyLine}>{`Hmmm... "${query}" tidak tersedia di ${where}.`}</Text>
      <Text style={styles.greyLine}>Silakan ubah kata kunci pencarian</Text>
    </View>
  );
}

/** The centred blue link under a section: "see all" for an empty query, else a search for it. */
export function SectionLink({
  query,
  seeAll,
  where,
  onPress,
  testID,
}: {
  query: string;
  seeAll: string;
  where: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.linkRow} testID={testID}>
      {query === '' ? (
        <Text style={styles.link}>{seeAll}</Text>
      ) : (
        <>
          <Text style={styles.link}>Cari</Text>
          <Text style={[styles.link, styles.linkBold]}>{`"${query}"`}</Text>
          <Text style={styles.link}>{`di ${where}`}</Text>
        </>
      )}
      <View style={styles.chevron}>
        <HeaderCitySelect width={10} height={10} color="#246ed4" />
      </View>
    </Pressable>
  );
}
