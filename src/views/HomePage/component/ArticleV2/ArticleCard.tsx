/*
 * Draws one article as a row, with the picture on the left and the category pill, title and date
 * on the right. The card keeps no state: the size prop picks the picture's measurements and the
 * title's line limit, and presses go back to the caller with the whole article. The feed may leave
 * out any field, so a missing picture, category, title or date each has its own fallback and the
 * row still renders.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, KanyonMediumStyle, OpenSansRegularStyle } from '@/theme';

import { articleDateText } from './articleDate';
import { type ArticleFeedItem } from './articleCategoryList';
import { pictureSizes, type CardSize } from './ArticlesPlaceholder';

/**
 * These limits equal the number of title bars the skeleton card draws for the same size, so change
 * both together.
 */
const titleLines = { main: 3, small: 2 };

/** Stands in for an article that has no picture of its own. */
function NoPicture({ width, height }: { width: number; height: number }) {
  // "slice" scales the 40 by 30 drawing until it covers the box and crops the overflow: a 160 by
  // 100 box scales it by 4 to 160 by 120, losing 10 at the top and at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 30" preserveAspectRatio="xMidYMid slice">
      <Rect width="40" height="30" fill={colors.inputBg} />
      <Circle cx="13" cy="10" r="3" fill={colors.newplaceholder} />
      <Path d="M6 24l8-8 5 5 6-7 9 10z" fill={colors.newplaceholder} />
    </Svg>
  );
}

type ArticleCardProps = {
  article: ArticleFeedItem;
  size: CardSize;
  testID: string;
  onOpenArticle: (article: ArticleFeedItem) => void;
  onOpenCategory: (article: ArticleFeedItem) => void;
};

/** An article's picture, category pill, title and date; the pill opens the category page. */
export function ArticleCard({
  article,
  size,
  testID,
  onOpenArticle,
  onOpenCategory,
}: ArticleCardProps) {
  // The skeleton reads the same table, so the picture fills exactly the area its placeholder held.
  const picture = pictureSizes[size];
  // Undefined for a missing or unreadable date, in which case the date line is left out
  // altogether.
  const date = articleDateText(article.publish_date);
  // The pill is a pressable inside the card's pressable. The innermost one takes the touch, so a
  // tap on the pill does not also open the article.
  return (
    <Pressable style={styles.card} onPress={() => onOpenArticle(article)} testID={testID}>
      {article.featured_image ? (
        <Image
          source={{ uri: article.featured_image }}
          style={[styles.picture, picture]}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.picture, picture]} testID={`${testID}-no-picture`}>
          <NoPicture {...picture} />
        </View>
      )}
      <View style={styles.column}>
        {article.category ? (
          <Pressable
            style={styles.pill}
            onPress={() => onOpenCategory(article)}
            testID={`${testID}-category`}
          >
            <Text style={styles.pillText}>{article.category}</Text>
          </Pressable>
        ) : (
          <View style={styles.noPill} />
        )}
        <Text style={styles.title} numberOfLines={titleLines[size]}>
          {article.title ?? ''}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 16 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#eef6fb',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  pillText: { ...KanyonMediumStyle, fontSize: 8, lineHeight: 12, color: colors.primaryBlue },
  noPill: { height: 6 },
  title: { ...OpenSansRegularStyle, fontSize: 14, lineHeight: 20, color: '#041736' },
  date: {
    ...OpenSansRegularStyle,
    fontSize: 12,
    lineHeight: 16,
    color: colors.placeholder,
    marginTop: 6,
  },
});
