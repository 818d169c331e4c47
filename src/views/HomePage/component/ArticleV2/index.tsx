/*
 * Shows the home page's articles section: the main article, a row of category chips and a short
 * list for the chosen category. One query brings all the feeds together, so tapping a chip only
 * picks another array from data already held, by its position in the category table. The query
 * starts even while the page still shows the skeleton. Opening an article or the full list
 * navigates first and then reports to the tracker passed in as a prop.
 */
import { type StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ArticleProperties } from '@/analytics/trackers';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { urls } from '@/config';
import { type AppParamList } from '@/navigation/routes';
import { colors, KanyonBoldStyle, OpenSansRegularStyle, windowAtStart } from '@/theme';

import { useHomeRetry, useOnRetryRound } from '../../homeRetry';
import { ArticleCard } from './ArticleCard';
import {
  ArticleCardPlaceholder,
  ArticleListPlaceholder,
  ArticlesPlaceholder,
  articleSectionStyles,
} from './ArticlesPlaceholder';
import { articleCategoryList, articleFeedsQuery, type ArticleFeedItem } from './articleCategoryList';

export { articleBaseUrl, articleBaseUrl2, articleCategoryList } from './articleCategoryList';

/**
 * How long the list skeleton shows after a chip tap. No request waits behind it, as the feeds come
 * in one read.
 */
const switchingMs = 500;
const shownPerCategory = 3;

export type ArticleV2Props = {
  /**
   * True means the page's content is ready and the section may draw; while false, the skeleton
   * stands in its place.
   */
  hideLoadingPage: boolean;
  navigation: Pick<StackNavigationProp<AppParamList>, 'navigate'>;
  trackArticleSeeAllClick: (category: string) => void;
  trackArticleCategoryClick: (category: string) => void;
  trackArticleClick: (properties: ArticleProperties) => void;
  trackMainArticleClick: (properties: ArticleProperties) => void;
};

const articleProperties = (article: ArticleFeedItem): ArticleProperties => ({
  Article_Category: article.category,
  Article_Title: article.title,
  Article_URL: article.url,
});

/** The newest article, category chips and the chosen category's first three articles. */
export const ArticleV2 = memo(function ArticleV2({
  hideLoadingPage,
  navigation,
  trackArticleSeeAllClick,
  trackArticleCategoryClick,
  trackArticleClick,
  trackMainArticleClick,
}: ArticleV2Props) {
  const feeds = useQuery(articleFeedsQuery);
  const [chips, setChips] = useState(articleCategoryList);
  const [switching, setSwitching] = useState(false);
  const [selectedName, setSelectedName] = useState(articleCategoryList[0]?.name ?? '');
  // The feeds a chip was tapped on: feeds that come later open on the newest articles again.
  const [choice, setChoice] = useState<{ index: number; on: ArticleFeedItem[][] | undefined }>();
  // Each tap starts its own timer, so several can be pending at once; the set lets unmounting
  // clear them all.
  const switchTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Any feed failing fails the section: it says so rather than reading as no articles.
  const feedFailed = feeds.isError && !feeds.isFetching;
  const mainArticle = feeds.data?.[0]?.[0];
  // Compared by reference: a choice of index 3 counts only while feeds.data is the very array it
  // was made on, and with any other array the index falls back to 0.
  const shownIndex = choice && choice.on === feeds.data ? choice.index : 0;
  const shownList = feeds.data?.[shownIndex] ?? [];

  // The set is created once and only its contents change, so the cleanup also reaches timers added
  // after this effect ran. Without it a timer could set state on an unmounted section.
  useEffect(() => {
    const timers = switchTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The check keeps a retry round from refetching feeds that have loaded or are still on their
  // way.
  useOnRetryRound(() => {
    if (feedFailed) void feeds.refetch();
  });
  const retry = useHomeRetry();

  const openPage = (url: string | undefined) => navigation.navigate('Discovery', { url });

  // The tracker is an argument because the main card and the list cards report to different ones.
  const openArticle = (article: ArticleFeedItem, track: (p: ArticleProperties) => void) => {
    openPage(article.url);
    track(articleProperties(article));
  };
  // Opens the category's own page and, unlike a chip tap, reports nothing and leaves the chosen
  // chip alone.
  const openCategory = (article: ArticleFeedItem) => openPage(article.category_link);

  const seeAll = () => {
    openPage(urls.articleWordpress);
    trackArticleSeeAllClick(selectedName);
  };

  const chooseChip = (name: string) => {
    setSwitching(true);
    // Builds new chip objects, because the starting state is the shared category table, which must
    // not be changed.
    setChips((current) => current.map((chip) => ({ ...chip, isSelected: chip.name === name })));
    // The position in the table is also the position in the feeds: "Keuangan" is found at 4, so
    // the list comes from feeds.data[4].
    setChoice({
      index: articleCategoryList.findIndex((chip) => chip.name === name),
      on: feeds.data,
    });
    setSelectedName(name);
    trackArticleCategoryClick(name);
    const timer = setTimeout(() => {
      switchTimers.current.delete(timer);
      setSwitching(false);
    }, switchingMs);
    switchTimers.current.add(timer);
  };

  // This return must stay below the hooks: leaving earlier would change how many run between
  // renders, which React does not allow.
  if (!hideLoadingPage) return <ArticlesPlaceholder />;

  // A failure puts the panel where the main card would be and leaves the list out, while the
  // heading and chips stay. Otherwise the list area shows the skeleton during a switch, a notice
  // when the chosen feed is empty, or its first three articles.
  return (
    <View style={articleSectionStyles.section} testID="home-articles">
      <View style={articleSectionStyles.header}>
        <Text style={styles.heading}>Baca Artikel Terkini</Text>
        <Text style={styles.seeAll} onPress={seeAll} testID="home-articles-see-all">
          LIHAT SEMUA
        </Text>
      </View>

      {feedFailed ? (
        <LoadFailedPanel onRetry={retry} testID="home-articles-failed" />
      ) : mainArticle ? (
        <ArticleCard
          article={mainArticle}
          size="main"
          testID="home-article-main"
          onOpenArticle={(article) => openArticle(article, trackMainArticleClick)}
          onOpenCategory={openCategory}
        />
      ) : (
        <ArticleCardPlaceholder size="main" testID="home-article-main-placeholder" />
      )}

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={articleSectionStyles.chips}
      >
        {chips.map((chip) => (
          <Pressable
            key={chip.name}
            onPress={() => chooseChip(chip.name)}
            style={[styles.chip, chip.isSelected && styles.chipSelected]}
            accessibilityState={{ selected: chip.isSelected }}
            testID={`home-article-chip-${chip.name}`}
          >
            <Text style={[styles.chipText, chip.isSelected && styles.chipTextSelected]}>
              {chip.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>

      {feedFailed ? null : switching ? (
        <ArticleListPlaceholder />
      ) : shownList.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Data Belum Tersedia</Text>
        </View>
      ) : (
        shownList
          .slice(0, shownPerCategory)
          .map((article, index) => (
            <ArticleCard
              key={`${index}-${article.url ?? ''}`}
              article={article}
              size="small"
              testID={`home-article-${index}`}
              onOpenArticle={(item) => openArticle(item, trackArticleClick)}
              onOpenCategory={openCategory}
            />
          ))
      )}
    </View>
  );
});

/**
 * The selected styles come later in the style arrays, so they override the background, text colour
 * and font of the plain chip.
 */
const styles = StyleSheet.create({
  heading: { ...KanyonBoldStyle, fontSize: 16, color: colors.title },
  seeAll: { ...KanyonBoldStyle, fontSize: 12, color: '#246ED4' },
  chip: {
    borderWidth: 1,
    borderColor: '#246ed4',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipSelected: { backgroundColor: '#246ED4' },
  chipText: { ...OpenSansRegularStyle, fontSize: 12, color: colors.label },
  chipTextSelected: { color: colors.white, fontFamily: 'OpenSans-SemiBold' },
  empty: { height: windowAtStart.height / 2.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...OpenSansRegularStyle, fontSize: 12, color: colors.placeholder },
});
