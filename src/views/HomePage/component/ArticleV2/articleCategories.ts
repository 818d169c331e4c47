/*
 * Lists the article feeds of the home page, pairing the label of each chip with the address its
 * articles are read from.
 */
import { hosts } from '@/config/hosts';
import { joinUrl } from '@/utils/joinUrl';

// The articles live on the public web site; its production address serves every environment.
const site = hosts.production.webUrl;

export const articleBaseUrl = joinUrl(site, 'wp-json/ziradodozi/latest-posts/');
export const articleBaseUrl2 = joinUrl(site, 'wp-json/lumo/latest-posts/');

export type ArticleCategory = { name: string; isSelected: boolean; url: string };

/**
 * Row order matters: feeds are fetched and looked up by position, and row 0 is the one sorted
 * newest first and used for the main article. Names must stay unique, since chips are keyed and
 * found by them.
 */
export const articleCategoryList: readonly ArticleCategory[] = [
  { name: 'Semua Artikel', isSelected: true, url: `${articleBaseUrl}65` },
  { name: 'Modifikasi', isSelected: false, url: `${articleBaseUrl2}974` },
  { name: 'Review Otomotif', isSelected: false, url: `${articleBaseUrl2}972` },
  { name: 'Tips & Rekomendasi', isSelected: false, url: `${articleBaseUrl2}993` },
  { name: 'Keuangan', isSelected: false, url: `${articleBaseUrl2}979` },
  { name: 'Travel & Lifestyle', isSelected: false, url: `${articleBaseUrl2}796` },
  { name: 'Hobi & Komunitas', isSelected: false, url: `${articleBaseUrl2}981` },
];
