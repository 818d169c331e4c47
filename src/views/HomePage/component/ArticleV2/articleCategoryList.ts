import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { plainConfig } from '@/api/plainClient';
import { send } from '@/api/sendRequest';

import { articleCategoryList } from './articleCategories';
import { sortNewestFirst } from './articleDate';

export {
  articleBaseUrl,
  articleBaseUrl2,
  articleCategoryList,
  type ArticleCategory,
} from './articleCategories';

// One odd field leaves that field out rather than losing the whole feed.
const optionalText = z.catch(z.optional(z.string()), undefined);

export const ArticleFeedItem = z.looseObject({
  title: optionalText,
  url: optionalText,
  featured_image: optionalText,
  category: optionalText,
  category_link: optionalText,
  /** "day month-name year", e.g. "5 Maret 2024". */
  publish_date: optionalText,
});
export type ArticleFeedItem = z.infer<typeof ArticleFeedItem>;

const ArticleFeed = z.array(ArticleFeedItem);

const getFeed = (url: string): Promise<ArticleFeedItem[]> =>
  send(plainConfig({ url, schema: ArticleFeed }));

/**
 * All seven feeds, in the table's order, or a rejection when any of them fails: a half-filled
 * section would offer chips that lead nowhere. The first feed comes newest first.
 */
export async function getArticleFeeds(): Promise<ArticleFeedItem[][]> {
  const [all = [], ...categories] = await Promise.all(
    articleCategoryList.map(({ url }) => getFeed(url)),
  );
  return [sortNewestFirst(all), ...categories];
}

/** The seven feeds as one read: the section shows all of them or its failure. */
export const articleFeedsQuery = queryOptions({
  queryKey: ['articles', 'feeds'],
  queryFn: getArticleFeeds,
});
