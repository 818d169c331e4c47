import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeLoadings } from '@/components/FadeLoadings';
import { windowAtStart } from '@/theme';

import { articleCategoryList } from './articleCategories';

// Kept apart from the section, whose code comes after the page's first frame: the page draws this
// skeleton while it comes, and the section draws it again until the page's content is ready.

export type CardSize = 'main' | 'small';

export const pictureSizes = {
  main: { width: (windowAtStart.width * 2) / 5, height: windowAtStart.height / 7.1 },
  small: { width: windowAtStart.width / 4.5, height: windowAtStart.height / 8.7 },
};

/** The shape of a card while its article is not there yet. */
export function ArticleCardPlaceholder({ size, testID }: { size: CardSize; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <FadeLoadings style={[styles.picture, pictureSizes[size]]} />
      <View style={styles.column}>
        <FadeLoadings style={styles.pill} />
        {(size === 'main' ? [0, 1, 2] : [0, 1]).map((line) => (
          <FadeLoadings key={line} style={styles.line} />
        ))}
        <FadeLoadings style={styles.date} />
      </View>
    </View>
  );
}

/** Three small cards, while a category's articles are not there yet. */
export function ArticleListPlaceholder() {
  return (
    <View testID="home-article-list-placeholder">
      {[0, 1, 2].map((row) => (
        <ArticleCardPlaceholder key={row} size="small" />
      ))}
    </View>
  );
}

/** The whole articles section before the page's content is ready. */
export function ArticlesPlaceholder() {
  return (
    <View style={articleSectionStyles.section}>
      <View style={articleSectionStyles.header}>
        <FadeLoadings style={styles.heading} />
        <FadeLoadings style={styles.seeAll} />
      </View>
      <ArticleCardPlaceholder size="main" testID="home-article-main-placeholder" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={articleSectionStyles.chips}
      >
        {articleCategoryList.map((chip) => (
          <FadeLoadings key={chip.name} style={styles.chip} />
        ))}
      </ScrollView>
      <ArticleListPlaceholder />
    </View>
  );
}

/** The frame the section and its skeleton share, so nothing moves when the content comes. */
export const articleSectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  chips: { gap: 8, paddingBottom: 16 },
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 16 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  pill: { width: 48, height: 12, marginBottom: 6 },
  line: { height: 12, marginBottom: 4 },
  date: { width: '40%', height: 10, marginTop: 4 },
  heading: { width: '50%', height: 20 },
  seeAll: { width: '20%', height: 14 },
  chip: { width: 85, height: 32, borderRadius: 16 },
});
