/*
 * Checks that the help page's posted messages set the height of its web view. The screen is
 * rendered over a fake web view, messages are posted as if by the page, and the resulting style is
 * read back. The parser is also tested directly.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { page, renderWebPageScreen } from '@/components/WebPageFrame/testing/renderWebPageScreen';
import { appConfig } from '@/config';

import { pageHeightOf, Support } from '.';

// The factory yields the same module that shownWebView is imported from, so the helper sees the
// view the screen rendered.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

const helpPage = appConfig.supportView;
/**
 * Flattened because a style may be an array or nested.
 */
const shownHeight = () =>
  (StyleSheet.flatten(shownWebView().style as object) as { height?: number }).height;

describe('Support', () => {
  it('shows the help page under the "Bantuan" header at 100 points, with the side menu', async () => {
    const webView = await renderWebPageScreen('Support', Support, { data: 'LoanHome' });
    expect(webView.source.uri).toBe(helpPage);
    expect(shownHeight()).toBe(100);
    expect(within(screen.getByTestId('collapse-bar-title')).getByText('Bantuan')).toBeTruthy();
    expect(screen.getByTestId(/:id\/icon-burger-menu$/)).toBeTruthy();
  });

  // An accepted height gains 50, so 1234 gives 1284. A rejected message keeps the height before
  // it: 100 at the start, or 650 once 600 was accepted.
  it.each<[string, [string, string][], number]>([
    ['"0"', [[helpPage, '0']], 50],
    ['"1234"', [[helpPage, '1234']], 1284],
    ['a decimal', [[helpPage, '12.5']], 62.5],
    [
      'several heights: the last wins',
      [
        [helpPage, '800'],
        [helpPage, '300'],
      ],
      350,
    ],
    ['"abc"', [[helpPage, 'abc']], 100],
    ['an empty text', [[helpPage, '']], 100],
    ['a negative number', [[helpPage, '-20']], 100],
    ['"Infinity"', [[helpPage, 'Infinity']], 100],
    ['a height from another site', [['https://elsewhere.example/questions', '900']], 100],
    [
      'a good height, then "abc"',
      [
        [helpPage, '600'],
        [helpPage, 'abc'],
      ],
      650,
    ],
  ])('the page posting %s', async (_, messages, expected) => {
    await renderWebPageScreen('Support', Support);
    for (const [url, data] of messages) await page.posts(url, data);
    expect(shownHeight()).toBe(expected);
  });

  // The parser returns the bare height, without the 50. Number would read "1e3" as 1000 and "0x10"
  // as 16, so these rows show that only plain digits pass.
  it.each([
    ['9', 9],
    [' 40 ', 40],
    ['1e3', null],
    ['0x10', null],
  ])('reads %j as %s', (text, expected) => {
    expect(pageHeightOf(text)).toBe(expected);
  });
});
