/*
 * Mounts the box in its context provider with a ready record and checks when it shows, what its
 * two controls do and how it looks. Most rendering tests go through renderBox, which returns the
 * props it used, so a test can press a control and then read the navigation and close mocks.
 * Analytics are read back as the last call recorded for a vendor. Some of the look tests skip
 * rendering and call lookOf, parseHtml or bottomOffset directly, as these give plain values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { getLastVendorCallArgs } from '@/analytics/vendors/recorder';
import { signedInToken } from '@/api/testing/fakeBackend';
import type { AnnouncementBoxRecord } from '@/api/bannerAndMenu';
import { parseHtml } from '@/components/HtmlText';
import { AsyncStorageKey } from '@/constants';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import {
  AnnouncementBoxContextProvider,
  useAnnouncementBoxData,
} from '@/context/AnnouncementBoxContext';


import { AnnouncementBox, type AnnouncementBoxProps } from './index';
import { bottomOffset, customDesign, lookOf } from './rules';

/**
 * The audience is 'all', so the box shows with the null token renderBox passes by default, and the
 * link has no scheme, so opening it must add one.
 */
const promo: AnnouncementBoxRecord = {
  title: 'Promo Akhir Tahun',
  description: '<p>Cicilan ringan &amp; bunga <b>0%</b></p>',
  url: 'www.example.test/promo',
  textDisplay: 'Lihat promo',
  userTarget: 'all',
  bannerDesign: 'Preset Christmas',
};

/**
 * Turns the app-wide flag off from inside the provider, because the setter is reached through the
 * context hook. The change is made in an effect, which render flushes before it returns, so
 * assertions already see the flag off.
 */
function StoreClosed() {
  const { setAnnouncementBox } = useAnnouncementBoxData();
  useEffect(() => setAnnouncementBox({ status: false }), [setAnnouncementBox]);
  return null;
}

/**
 * Overrides replace whole props: a test that changes one field of the record has to spread promo
 * itself, or the other fields are lost.
 */
function renderBox(overrides: Partial<AnnouncementBoxProps> = {}, { storeClosed = false } = {}) {
  const props: AnnouncementBoxProps = {
    annaouncementBoxData: promo,
    showAnnaouncementBox: true,
    token: null,
    page: 'homePage',
    navigation: { navigate: jest.fn() },
    onCloseAB: jest.fn(),
    ...overrides,
  };
  render(
    <AnnouncementBoxContextProvider>
      {storeClosed ? <StoreClosed /> : null}
      <AnnouncementBox {...props} />
    </AnnouncementBoxContextProvider>,
  );
  return props;
}

/**
 * Uses the query form, which gives null for an absent box where the get form would throw.
 */
const boxShown = () => screen.queryByTestId('announcement-box') !== null;

describe('AnnouncementBox show rule', () => {
  // The rows pin how letter case counts: 'ALL' and 'Login' match in other cases too, while
  // 'non_login' stays hidden from a signed-out user who would see 'NON_LOGIN'. A record without an
  // audience is shown to nobody, signed in or not.
  it.each([
    ['all', false, true],
    ['ALL', true, true],
    ['Login', true, true],
    ['login', false, false],
    ['NON_LOGIN', false, true],
    ['NON_LOGIN', true, false],
    ['non_login', false, false],
    [undefined, false, false],
    [undefined, true, false],
  ])('audience %s, signed in %s → shown %s', (userTarget, signedIn, shown) => {
    renderBox({
      annaouncementBoxData: { ...promo, userTarget },
      token: signedIn ? signedInToken : null,
    });
    expect(boxShown()).toBe(shown);
  });

  // An explicit undefined still replaces promo, since a spread copies a key even when its value is
  // undefined.
  it.each<[string, Partial<AnnouncementBoxProps>]>([
    ['no record', { annaouncementBoxData: undefined }],
    ["the host's flag is off", { showAnnaouncementBox: false }],
  ])('draws nothing with %s', (_case, overrides) => {
    renderBox(overrides);
    expect(boxShown()).toBe(false);
  });

  it('draws nothing while the app-wide flag is off', () => {
    // The host's own flag stays true here, so only the flag in the context can be what hides the
    // box.
    renderBox({}, { storeClosed: true });
    expect(boxShown()).toBe(false);
  });
});

describe('AnnouncementBox call to action', () => {
  it.each([
    [
      'without a scheme opens over https',
      'www.example.test/promo',
      'https://www.example.test/promo',
    ],
    ['in capitals opens unchanged', 'HTTPS://www.example.test/a', 'HTTPS://www.example.test/a'],
    ['over http stays as given', 'http://www.example.test/b', 'http://www.example.test/b'],
  ])('a link %s', (_case, url, opened) => {
    const { navigation } = renderBox({ annaouncementBoxData: { ...promo, url } });

    fireEvent.press(screen.getByTestId('announcement-box-cta'));

    expect(navigation.navigate).toHaveBeenCalledWith('Discovery', { url: opened });
    expect(getLastVendorCallArgs('productAnalytics', 'track')).toEqual([
      'APP_ANNOUNCEMENT_BOX_CLICK_CTA',
      { Title: promo.title, Page_Direction: url, Page_Origination: 'homePage' },
    ]);
  });

  it('an empty link opens nothing but still reports both events', () => {
    const { navigation } = renderBox({ annaouncementBoxData: { ...promo, url: '' } });

    fireEvent.press(screen.getByTestId('announcement-box-cta'));

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getLastVendorCallArgs('appAnalytics', 'logEvent')).toEqual([
      'dataLayer',
      expect.objectContaining({
        event: 'select_promotion',
        creative_name: promo.title,
        eventLabel: promo.title,
      }),
    ]);
    expect(getLastVendorCallArgs('productAnalytics', 'track')?.[1]).toMatchObject({
      Page_Direction: '',
    });
    // Pressing the link does not close the box, with or without somewhere to go.
    expect(boxShown()).toBe(true);
  });
});

describe('AnnouncementBox close', () => {
  // Closing waits on a timeout, which fake timers let the test step through to the exact
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over to the host 1000 ms after the press, once, and stays closed', async () => {
    const { onCloseAB } = renderBox();

    fireEvent.press(screen.getByTestId('announcement-box-close'));
    // The second press falls within the delay, while the card is already closing, and must not
    // start a second timeout.
    fireEvent.press(screen.getByTestId('announcement-box-close'));
    act(() => jest.advanceTimersByTime(999));
    expect(onCloseAB).not.toHaveBeenCalled();
    expect(boxShown()).toBe(true);

    // The 1000th millisecond fires the timeout; awaiting act also lets the state change and
    // pending promises settle before the checks.
    await act(async () => jest.advanceTimersByTime(1));

    expect(onCloseAB).toHaveBeenCalledTimes(1);
    // The app-wide flag hides the box even while the host still passes its own flag on.
    expect(boxShown()).toBe(false);
    expect(await AsyncStorage.getItem(AsyncStorageKey.AnnouncementBox)).toBe('false');
  });
});

describe('AnnouncementBox look', () => {
  it.each([
    [69, 'cover'],
    [70, 'stretch'],
  ])('a description of %i characters draws the decoration to %s', (length, fit) => {
    // The tags count towards the length: '<p></p>' takes 7 characters, so 62 letters make 69 in
    // all and 63 make 70, either side of the limit.
    const description = `<p>${'a'.repeat(length - 7)}</p>`;
    renderBox({ annaouncementBoxData: { ...promo, description } });
    expect(screen.getByTestId(`announcement-decoration-CustomLeftChristmas-${fit}`)).toBeTruthy();
  });

  it('shows the fallback text and a blank action line when the record lacks them', () => {
    renderBox({
      annaouncementBoxData: { userTarget: 'all', bannerDesign: 'anything else' },
    });
    expect(screen.getByText(/Tersedia promo untuk seluruh transaksi mobil/)).toBeTruthy();
    // A missing description is not treated as a short one, so the decoration stretches behind the
    // fallback text.
    expect(screen.getByTestId('announcement-decoration-CustomLeft-stretch')).toBeTruthy();
    // The label is a space followed by the record's text, so without that text only the space
    // remains.
    expect(screen.getByTestId('announcement-box-cta').props.children).toBe(' ');
  });

  // The 'constructor' row guards the lookup by name: plain objects inherit a member so called, and
  // it must not be taken for a design. Unknown names fall back to the primary colour and the plain
  // decoration.
  it.each<[AnnouncementBoxRecord, string, string]>([
    [{ bannerDesign: 'Preset Idul Fitri 2023' }, '#17a15f', 'CustomIdulFitri2023'],
    [{ bannerDesign: customDesign, backgroundColor: '#123456' }, '#123456', 'CustomLeft'],
    [{ bannerDesign: 'Preset Lebaran' }, colors.primary1, 'CustomLeft'],
    [{ bannerDesign: 'constructor' }, colors.primary1, 'CustomLeft'],
  ])('the design of %o starts its gradient at %s with %s', (record, start, decoration) => {
    expect(lookOf(record)).toMatchObject({ gradient: [start, expect.any(String)], decoration });
  });

  it("draws a paragraph white in the regular face at the box's size, its bold words bold", () => {
    renderBox();
    const description = screen.getByTestId('announcement-box-description');
    const [paragraph] = description.children as ReactTestInstance[];
    // This is the merge of two styles: the line height comes from the card's base style, the rest
    // is set or overridden by its paragraph style.
    expect(StyleSheet.flatten(paragraph?.props.style)).toEqual({
      color: '#fff',
      fontFamily: OpenSansReg,
      fontSize: 10 / fontScaleAtStart,
      lineHeight: 13.62,
      fontWeight: '400',
      marginTop: 0,
      marginBottom: 0,
    });
    // A bold run carries its weight alone and inherits colour, face and size from the paragraph
    // around it.
    expect(StyleSheet.flatten(screen.getByText('0%').props.style)).toEqual({ fontWeight: '700' });
  });

  it('draws the description as styled text without markup', () => {
    // Entities are decoded, a line break becomes a run of its own, and a script's content is
    // dropped along with its tags.
    expect(
      parseHtml('<p>Bunga&nbsp;<b>0%</b><br>s.d. &lt;Maret&gt;</p><script>x()</script>'),
    ).toEqual([
      {
        paragraph: true,
        runs: [
          { text: 'Bunga\u00a0', bold: false, italic: false, underline: false },
          { text: '0%', bold: true, italic: false, underline: false },
          { text: '\n', bold: false, italic: false, underline: false },
          { text: 's.d. <Maret>', bold: false, italic: false, underline: false },
        ],
      },
    ]);
  });

  // The offset depends on the page, the platform and the window, and on the car result page also
  // on the number of cars: at 430 by 932 on iOS one car gives 932 / 8 = 116.5, three give 932 /
  // 4.8, about 194.2.
  it.each([
    ['login', { os: 'android', width: 412, height: 915 }, 120],
    ['variantListPageNew', { os: 'ios', width: 390, height: 844 }, 80],
    ['carResultPage2', { os: 'ios', width: 390, height: 844 }, 150],
    ['homePage', { os: 'android', width: 900, height: 1400 }, 100],
    ['homePage', { os: 'android', width: 412, height: 700 }, -2],
    ['homePage', { os: 'ios', width: 430, height: 932 }, 932 / 6.5],
    ['homePage', { os: 'ios', width: 428, height: 926 }, 926 / 8],
    ['homePage', { os: 'ios', width: 375, height: 667 }, 667 / 6],
    ['carResultPage', { os: 'android', width: 412, height: 900 }, 200],
    ['carResultPage', { os: 'ios', width: 375, height: 667, countCar: 1 }, 667 / 3.2],
    ['carResultPage', { os: 'ios', width: 430, height: 932, countCar: 1 }, 932 / 8],
    ['carResultPage', { os: 'ios', width: 390, height: 800, countCar: 1 }, 200],
    ['carResultPage', { os: 'ios', width: 430, height: 932, countCar: 3 }, 932 / 4.8],
    ['carResultPage', { os: 'ios', width: 390, height: 844, countCar: 3 }, 844 / 4.5],
  ])('on %s with %o the box sits %d px up', (page, facts, expected) => {
    // Compares to two decimals, as several expected values are quotients that need not come out
    // exact.
    expect(bottomOffset(page, facts)).toBeCloseTo(expected);
  });
});
