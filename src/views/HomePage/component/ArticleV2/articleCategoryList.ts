import { z } from 'zod/mini';

import { plainRequest } from '@/api/plainRequest';
import { hosts } from '@/config/hosts';
import { joinUrl } from '@/utils/joinUrl';

import { sortNewestFirst } from './articleDate';

// The articles live on the public web site; its production address serves every environment.
const site = hosts.production.webUrl;

export const articleBaseUrl = joinUrl(site, 'wp-json/ziradodozi/latest-posts/');
export const articleBaseUrl2 = joinUrl(site, 'wp-json/lumo/latest-posts/');

export type ArticleCategory = { name: string; isSelected: boolean; url: string };

export const articleCategoryList: readonly ArticleCategory[] = [
  { name: 'Semua Artikel', isSelected: true, url: `${articleBaseUrl}65` },
  { name: 'Modifikasi', isSelected: false, url: `${articleBaseUrl2}974` },
  { name: 'Review Otomotif', isSelected: false, url: `${articleBaseUrl2}972` },
  { name: 'Tips & Rekomendasi', isSelected: false, url: `${articleBaseUrl2}993` },
  { name: 'Keuangan', isSelected: false, url: `${articleBaseUrl2}979` },
  { name: 'Travel & Lifestyle', isSelected: false, url: `${articleBaseUrl2}796` },
  { name: 'Hobi & Komunitas', isSelected: false, url: `${articleBaseUrl2}981` },
];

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

async function getFeed(url: string): Promise<ArticleFeedItem[]> {
  const { data } = await plainRequest({ method: 'get', url, schema: ArticleFeed });
  return data;
}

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
