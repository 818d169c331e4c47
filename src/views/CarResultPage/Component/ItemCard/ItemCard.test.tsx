/*
 * Tests the car card on two levels: its pure rules and texts are called directly, then the whole
 * card is rendered in a navigation stack. The rendered tests run on a fake clock with emptied
 * storage and an emptied record of analytics calls, so each one first stores what the card should
 * find and then renders. Results are read from the screen, the callbacks, the stored wishlist and
 * the recorded events. Work still pending is settled after each rendered test, before real timers
 * return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { act, type ReactNode, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettledOnFakeClock as untilSettled,
} from '@/api/testing/fakeBackend';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import { useWishlistData } from '@/context/WishlistContext';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';
import { funnelCar, settleResults, useResultsClock } from '@/views/CarResultPage/testing/funnel';
import { agentMessage } from '@/utils/contactAgent';

import { cardFigures, ItemCard, type ItemCardProps } from '.';
import { badgeKind, choosePictures, hasBannerAbove } from './cardRules';

startFakeBackend();

describe('the card rules', () => {
  // Each row gives a title, the addresses as listed and the pictures expected in carousel order.
  // In the third row "main-interior.png" holds both "main" and "int", so the same address is
  // chosen twice.
  it.each<[string, string[], string[]]>([
    [
      'main, outside, inside whatever the list order and case',
      ['a-INT.png', 'b-ext.png', 'c-MAIN.png'],
      ['c-MAIN.png', 'b-ext.png', 'a-INT.png'],
    ],
    ['"eks" counts as outside', ['x-int.png', 'x-eks.png'], ['x-eks.png', 'x-int.png']],
    [
      'one address may fill two places',
      ['main-interior.png'],
      ['main-interior.png', 'main-interior.png'],
    ],
    ['names that match no rule give no picture', ['front.png', 'side.png'], []],
  ])('%s', (_, images, expected) => {
    expect(choosePictures(images)).toEqual(expected);
  });

  it.each([
    [12, [1, 5, 9]],
    [20, [1, 5, 9, 14, 19]],
  ])('a list of %i cars has banners above %j', (length, positions) => {
    // The array holds its own indexes, so the filter returns the positions that get a banner. From
    // 9 on the step is five: 20 cars reach 14 and 19, while 12 cars stop at 9.
    const above = Array.from({ length }, (_, index) => index).filter(hasBannerAbove);
    expect(above).toEqual(positions);
  });

  // The rank counts only when the first value is true; a rank other than Green or Red falls back
  // to the neutral badge even then.
  it.each<[boolean, string, string]>([
    [true, 'Green', 'green'],
    [true, 'Red', 'red'],
    [true, 'Yellow', 'info'],
    [true, 'Purple', 'info'],
    [false, 'Green', 'info'],
    [false, 'Red', 'info'],
  ])('known %s with rank %s shows the %s badge', (known, rank, badge) => {
    expect(badgeKind(known, rank)).toBe(badge);
  });

  it('writes the figures of the lowest variant, the first tenor, and dashes without variants', () => {
    const variants = [
      {
        ...funnelCar('a').variants[0]!,
        monthlyInstallment: 4567000,
        dpAmount: 45650000,
        tenure: 5,
      },
      {
        ...funnelCar('a').variants[0]!,
        monthlyInstallment: 6100000,
        dpAmount: 60000000,
        tenure: 4,
      },
    ];
    // The figures are in millions and rounded: 4567000 becomes 4.57 and 45650000 becomes 45.7.
    expect(cardFigures(variants)).toEqual({
      installment: 'Rp 4.57jt',
      downPayment: 'Rp 45.7jt',
      tenure: '5 Tahun',
    });
    expect(cardFigures([])).toEqual({ installment: '-', downPayment: '-', tenure: '-' });
  });

  it('skips a zero down payment for the low end of the chat message', () => {
    // Three variants with down payments of 0, 45.2 and 120.4 million give "45 - 120", since the
    // zero is passed over. The instalment of that same variant still counts, so the range starts
    // at 3, and 9.8 rounds up to 10.
    const base = funnelCar('toyota-avanza').variants[0]!;
    const car = funnelCar('toyota-avanza', {
      variants: [0, 45200000, 120400000].map((dpAmount, index) => ({
        ...base,
        dpAmount,
        monthlyInstallment: [3000000, 4600000, 9800000][index]!,
      })),
    });
    expect(agentMessage(car)).toBe(
      'Halo, saya tertarik dengan mobil Toyota Avanza dengan DP sebesar Rp 45 - 120 jt dan cicilan per bulannya Rp 3 - 10 jt selama 5 tahun',
    );
  });
});

const noop = () => undefined;

/**
 * Renders one card with harmless defaults and returns the three callback spies. Props are spread
 * last, so a test that passes its own version of one of these callbacks must check that one and
 * not the returned spy.
 */
async function renderCard(
  props: Partial<ItemCardProps> = {},
  phoneNumber = '',
  beside: ReactNode = null,
) {
  const callbacks = { onPKInfoClick: jest.fn(), onPMClick: jest.fn(), onClickContactUs: jest.fn() };
  function Host() {
    const patchLoginForm = useContextLoginFormPatch();
    // With a phone number the card is held back until the login form has it, so its first render
    // already sees the number. Without one the card mounts at once.
    const [ready, setReady] = useState(!phoneNumber);
    useEffect(() => {
      patchLoginForm({ phoneNumber });
      setReady(true);
    }, [patchLoginForm]);
    if (!ready) return null;
    return (
      <>
        {beside}
        <ItemCard
          item={funnelCar('toyota-avanza')}
          indexItem={0}
          hideLoadingPage
          cityName="Jakarta Pusat"
          token={null}
          onShowToast={noop}
          onShowToastRemoveWishlist={noop}
          setShowLoginModal={noop}
          setItemWishlistLogin={noop}
          wishlistCarFromLoginPage=""
          carRecommendations={[]}
          {...callbacks}
          {...props}
        />
      </>
    );
  }
  // The probe stands in for the model page; finding it on screen shows that the card navigated
  // there.
  renderInStack(Host, { probes: ['VariantListPage'] });
  // The badge's first check of the stored loan-chance inputs has come back.
  await untilSettled();
  return callbacks;
}

// These hooks sit at the top level, so they also apply to the rule tests above. Storage has to be
// emptied here because income, age and the wishlist would otherwise carry over into the next test.
beforeEach(async () => {
  useResultsClock();
  await AsyncStorage.clear();
  clearVendorCalls();
});
afterEach(() => jest.useRealTimers());

describe('ItemCard', () => {
  // Hooks of an inner block run before the outer ones, so the settling still happens on the fake
  // clock.
  afterEach(settleResults);

  it('shows the car, its price in the city and its figures', async () => {
    await renderCard();
    expect(screen.getByTestId('com.lumo.app:id/car-model-Toyota Avanza')).toBeTruthy();
    expect(screen.getByTestId('com.lumo.app:id/car-price-Rp 250.000.000')).toHaveTextContent(
      'Rp 250.000.000',
    );
    expect(screen.getByText(/\(OTR Jakarta Pusat\)/)).toBeTruthy();
    expect(screen.getByText('Rp 4.57jt/bln')).toBeTruthy();
    expect(screen.getByText('Rp 45.7jt')).toBeTruthy();
    expect(screen.getByText('5 Tahun')).toBeTruthy();
  });

  it('draws a car without variants or pictures without broken figures', async () => {
    // Without variants all three figures become dashes, hence the count of three below, and
    // without images the carousel has no page to press.
    await renderCard({ item: funnelCar('honda-brio', { variants: [], images: [] }) });
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryAllByTestId('car-picture')).toHaveLength(0);
  });

  // The rows cover income given as an exact amount, income given as a stored code, and no income
  // at all. In the last the car is ranked Green, yet the neutral badge shows because age alone is
  // not enough.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'an exact income and an age',
      { PendapatanPerBulan: '9000000', Age: '18-27' },
      'Green',
      'badge-loan-green',
    ],
    ['a stored code and an age', { RangeIncome: '2M-4M', Age: '18-27' }, 'Red', 'badge-loan-red'],
    ['an age alone', { Age: '18-27' }, 'Green', 'badge-loan-info'],
  ])('with %s a %s car shows %s', async (_, stored, loanRank, badge) => {
    // The inputs must be in storage before the render, as the card looks them up when it mounts.
    await AsyncStorage.multiSet(Object.entries(stored));
    const callbacks = await renderCard({ item: funnelCar('toyota-avanza', { loanRank }) });
    fireEvent.press(await screen.findByTestId(badge));
    // The neutral badge asks for the information callback, while a coloured one passes on its rank
    // and the car.
    if (badge === 'badge-loan-info') {
      expect(callbacks.onPKInfoClick).toHaveBeenCalledTimes(1);
    } else {
      expect(callbacks.onPMClick).toHaveBeenCalledWith(
        loanRank,
        expect.objectContaining({ id: 'toyota-avanza' }),
      );
    }
    // A badge is not a way into the model page.
    expect(screen.queryByTestId('probe-VariantListPage')).toBeNull();
  });

  it('asks for the contact form from the agent banner above its card', async () => {
    // Index 5 is one of the positions with a banner; the default index 0 has none, so there would
    // be nothing to press.
    const callbacks = await renderCard({ indexItem: 5 });
    fireEvent.press(screen.getByTestId('com.lumo.app:id/banner-speak-to-agent'));
    expect(callbacks.onClickContactUs).toHaveBeenCalledTimes(1);
  });

  it('opens the agent chat of the user’s number with the message, once the lookup is back', async () => {
    // This handler replaces the default reply for the agent lookup, so the number in the chat
    // address can only come from here. The address carries it without the leading plus.
    fakeBackend.use(
      http.post(mainUrl('/unverifiedLeads/csaDetails'), () =>
        HttpResponse.json({ phoneNumber: '+628111222333' }),
      ),
    );
    // Opening a link is replaced by a spy, which keeps the test inside the process and records the
    // address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard({}, '+6281234567890');
    fireEvent.press(screen.getByText('Hubungi Agen'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const address = openURL.mock.calls[0]![0];
    expect(address.startsWith('https://wa.me/628111222333?text=')).toBe(true);
    expect(decodeURIComponent(address.split('?text=')[1]!)).toBe(
      agentMessage(funnelCar('toyota-avanza')),
    );
    // Checked on the raw address, because decoding gives the same text whether or not the comma
    // was escaped.
    expect(address).toContain('Halo%2C%20saya%20tertarik');
    expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toContain(
      'APP_CAR_SEARCH_PAGE_MINTA_PENAWARAN_CLICK_WA_CHATBOT',
    );
    // The button lies inside the pressable text block, so this makes sure its press does not open
    // the model page as well.
    expect(screen.queryByTestId('probe-VariantListPage')).toBeNull();
  });

  it('sends the item event before opening the model page', async () => {
    // The city passed in differs on purpose from the one expected in the event: the event reports
    // "Jakarta Pusat", so it does not take its city from this prop. Its price also lacks the "Rp "
    // that the card shows.
    await renderCard({ cityName: 'Bandung' });
    fireEvent.press(screen.getAllByTestId('car-picture')[0]!);
    await screen.findByTestId('probe-VariantListPage');
    expect(getVendorCalls('marketing').map((call) => call.args)).toContainEqual([
      'Click item Car Search Page',
      {
        'Event Name': 'click_item_car_search',
        brand: 'Toyota',
        model: 'Avanza',
        price: '250.000.000',
        city: 'Jakarta Pusat',
      },
    ]);
  });
});

describe('the card heart', () => {
  afterEach(settleResults);

  const token = { idToken: 'id-1', refreshToken: 'r-1', phoneNumber: '+6281234567890' };
  const avanza = funnelCar('toyota-avanza');
  const brio = funnelCar('honda-brio');
  // Gives the stored ids in order, or null when nothing was ever stored, which keeps a missing
  // list apart from an emptied one.
  const storedIds = async () =>
    (
      (JSON.parse((await AsyncStorage.getItem('Wishlist')) ?? 'null') as { id: string }[] | null) ??
      null
    )?.map((car) => car.id) ?? null;
  const heartSelected = () =>
    screen.getByTestId('card-heart').props.accessibilityState?.selected as boolean;

  // Each row holds the token, the stored text before the press, the ids expected afterwards, the
  // toast expected and whether the heart ends up filled. Order matters in the ids: a newly added
  // car goes behind the ones already there.
  it.each<[string, unknown, string | null, string[] | null, string | null, boolean]>([
    [
      'signed out: the prompt, nothing stored',
      null,
      JSON.stringify([brio]),
      ['honda-brio'],
      null,
      false,
    ],
    [
      'signed in, not kept: added at the end',
      token,
      JSON.stringify([brio]),
      ['honda-brio', 'toyota-avanza'],
      'added',
      true,
    ],
    ['signed in, nothing stored: added', token, null, ['toyota-avanza'], 'added', true],
    [
      'signed in, kept: removed',
      token,
      JSON.stringify([avanza, brio]),
      ['honda-brio'],
      'removed',
      false,
    ],
    ['signed in, unreadable list: nothing changes', token, '{"not":"a list"}', null, null, false],
  ])('%s', async (_, signIn, stored, expected, toast, filled) => {
    if (stored) await AsyncStorage.setItem('Wishlist', stored);
    const calls = {
      onShowToast: jest.fn(),
      onShowToastRemoveWishlist: jest.fn(),
      setShowLoginModal: jest.fn(),
      setItemWishlistLogin: jest.fn(),
    };
    await renderCard({ token: signIn, ...calls });
    fireEvent.press(screen.getByTestId('card-heart'));
    await untilSettled();

    // The unreadable row is valid JSON but not an array, so the id helper would fail on it; the
    // raw text is compared instead, which also proves that it was not rewritten.
    if (stored?.startsWith('{')) expect(await AsyncStorage.getItem('Wishlist')).toBe(stored);
    else expect(await storedIds()).toEqual(expected);
    expect(heartSelected()).toBe(filled);
    // The full call lists are compared, so a second call or the wrong toast fails the row too.
    expect(calls.onShowToast.mock.calls).toEqual(toast === 'added' ? [[true]] : []);
    expect(calls.onShowToastRemoveWishlist.mock.calls).toEqual(toast === 'removed' ? [[true]] : []);
    if (signIn) expect(calls.setShowLoginModal).not.toHaveBeenCalled();
    else {
      // A signed-out press hands over the car along with the prompt, so that it can be added once
      // sign-in is done.
      expect(calls.setItemWishlistLogin).toHaveBeenCalledWith(avanza);
      expect(calls.setShowLoginModal).toHaveBeenCalledWith(true);
    }
  });

  it('empties a kept heart whose car was removed elsewhere, storing the list unchanged', async () => {
    await AsyncStorage.setItem('Wishlist', JSON.stringify([avanza]));
    const onShowToastRemoveWishlist = jest.fn();
    await renderCard({ token, onShowToastRemoveWishlist });
    expect(heartSelected()).toBe(true);
    // Storage changes behind the mounted card, whose heart stays filled. The press follows the
    // heart and removes, rather than adding the car again, and finds nothing to take out of the
    // list.
    await AsyncStorage.setItem('Wishlist', JSON.stringify([brio]));
    fireEvent.press(screen.getByTestId('card-heart'));
    await untilSettled();
    expect(await storedIds()).toEqual(['honda-brio']);
    expect(heartSelected()).toBe(false);
    expect(onShowToastRemoveWishlist).toHaveBeenCalledWith(true);
  });

  it('adds the car carried through sign-in once, at the end, then lets the store go after 4000 ms', async () => {
    await AsyncStorage.setItem('Wishlist', JSON.stringify([avanza, brio]));
    const onShowToast = jest.fn();
    // Reassigned whenever the helper component renders, so the assertions read the latest context
    // value and not the one from mounting.
    let wishlistStore: { dataSaveCarLogin: unknown } = { dataSaveCarLogin: '' };
    function Remembered() {
      const { wishlist, setWishlist } = useWishlistData();
      wishlistStore = wishlist;
      useEffect(() => setWishlist({ dataSaveCarLogin: avanza }), [setWishlist]);
      return null;
    }
    await renderCard({ token, onShowToast, wishlistCarFromLoginPage: avanza }, '', <Remembered />);
    await untilSettled();
    // The car was already first in the list; it is moved behind the other one and not stored
    // twice.
    expect(await storedIds()).toEqual(['honda-brio', 'toyota-avanza']);
    expect(heartSelected()).toBe(true);
    expect(onShowToast).toHaveBeenLastCalledWith(true);
    expect(wishlistStore.dataSaveCarLogin).toEqual(avanza);

    // Up to here the toast is still showing and the carried car is still in the context. Moving
    // the fake clock by 4000 ms hides the toast and resets the car to an empty string.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(onShowToast).toHaveBeenLastCalledWith(false);
    expect(wishlistStore.dataSaveCarLogin).toBe('');
  });

  it('leaves the car of another card alone', async () => {
    // The carried car is the Brio while the card shows the Avanza, so nothing may be written and
    // the list stays absent, even with a token.
    await renderCard({ token, wishlistCarFromLoginPage: brio });
    expect(await storedIds()).toBeNull();
  });
});
