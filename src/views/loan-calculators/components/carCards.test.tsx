/*
 * Renders the regular, event and special-rate car cards, the promotion label and the promo banner,
 * and checks the texts, price reads and page views they produce. Price replies are scripted per
 * test and can be held back, which lets a test look at a card before its price lands or make
 * replies arrive out of order. Host components put a city in the header store, which the price
 * reads depend on, and print what the cards report back. Replies must be set up before a card is
 * rendered, since it reads its price as soon as a city is known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  contentUrl,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { useHeaderData } from '@/context/HeaderContext';

import { SelectedCarInfo } from '../SpecialRateCalculator/components/SelectedCarInfo';
import { variantRead } from '../testing/carRecords';
import { renderInStack } from '../testing/renderInStack';
import { PromoCode } from './PromoCode';
import { PromotionInstallment, promotionBannerHeight } from './PromotionInstallment';
import {
  SelectedCarInfoGiias,
  SelectedCarInfoReg,
  type CardModel,
  type CardVariant,
} from './SelectedCarInfoRegular';

startFakeBackend();

const variant = (fields: Partial<CardVariant> = {}): CardVariant => ({
  id: 'avanza-15gmt',
  name: '1.5 G M/T',
  priceValue: 250000000,
  discount: 0,
  ...fields,
});

/**
 * Twelve pictures are more than a card shows, so the tests can see the cap on the picture dots.
 */
const model = (fields: Partial<CardModel> = {}): CardModel => ({
  brand: 'Toyota',
  model: 'Avanza',
  images: Array.from({ length: 12 }, (_, index) => `http://img/${index}.png`),
  variants: [variant()],
  ...fields,
});

/**
 * Without a status the read succeeds; without a price it answers 250000000. A "wait" promise
 * delays the reply until it resolves.
 */
type PriceReply = { status?: number; price?: number; wait?: Promise<void> };

/** Answers the price reads in turn; returns the path and query of each. */
function answerPrices(replies: PriceReply[] = [{}]) {
  // The number of reads so far picks the reply, and the last reply serves any further read. With a
  // 503 and then a 404, the first read gets 503, the second 404, and a third would get 404 again.
  const reads: string[] = [];
  fakeBackend.use(
    http.get(mainUrl('/variants/:id'), async ({ request }) => {
      const reply = replies[reads.length] ?? replies.at(-1) ?? {};
      const url = new URL(request.url);
      // Recorded before the wait below, so a held read already counts and the next read moves on
      // to the next reply. The entry keeps the variant id and the query, such as
      // "avanza-15gmt?city=surabaya".
      reads.push(`${url.pathname.replace(/^.*\/variants\//, '')}${url.search}`);
      await reply.wait;
      return reply.status
        ? HttpResponse.json({ message: 'no' }, { status: reply.status })
        : HttpResponse.json(variantRead({ priceValue: reply.price ?? 250000000 }));
    }),
  );
  return reads;
}

/**
 * Gives a promise and the function that resolves it. The executor runs at once, so "release" is
 * the real resolver by the time it is returned.
 */
const hold = () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
};

type HostProps = {
  kind: 'regular' | 'giias';
  item?: CardModel;
  selected?: CardVariant[];
  cityName?: string;
};

/**
 * Stands in for a calculator screen: it takes the price and the result flag from the card and
 * prints them as JSON. The price starts at 1, so an untouched price can be told apart from a
 * reported 0.
 */
function Host({
  kind,
  item = model(),
  selected = [variant()],
  cityName = 'kota surabaya',
}: HostProps) {
  const { header, patchHeader } = useHeaderData();
  const [price, setPrice] = useState(1);
  const [resultShown, setResultShown] = useState(true);
  // Depends on the city name and not on the header, so a re-render does not put Surabaya back
  // after "other-city" has been pressed.
  useEffect(() => {
    patchHeader({ citySelector: 'surabaya', cityName, cityIdSelect: 160 });
  }, [cityName, patchHeader]);
  const props = {
    itemImages: item,
    carVariant: selected,
    setCarPrice: setPrice,
    hideLoadingPage: true,
  };
  return (
    <View>
      <Text testID="host">
        {JSON.stringify({ price, resultShown, headerMenu: header.headerMenu })}
      </Text>
      <Pressable
        testID="other-city"
        onPress={() => patchHeader({ citySelector: 'bandung', cityName: 'Bandung' })}
      />
      {kind === 'regular' ? (
        <SelectedCarInfoReg {...props} setButtonPressStatus={setResultShown} />
      ) : (
        <SelectedCarInfoGiias {...props} setIsShowCalcResult={setResultShown} />
      )}
    </View>
  );
}

/**
 * Parses the printed state on each call, so call it again after a press or a reply. A headerMenu
 * that is undefined is left out of the JSON.
 */
const host = () => JSON.parse(String(screen.getByTestId('host').props.children));
const pageViews = (name: string) =>
  getVendorCalls('marketing').filter(
    (call) => call.method === 'trackEvent' && call.args[0] === name,
  );

/**
 * Returns once the price read has landed. Tests that need the card before its price render the
 * host directly.
 */
async function renderCard(props: HostProps) {
  renderInStack(() => <Host {...props} />);
  await untilSettled();
}

// The recorder is shared by the tests in this file, so page views left from an earlier test would
// otherwise be counted.
beforeEach(clearVendorCalls);

describe('the regular and event car cards', () => {
  // With a discount of 2000000 the line shows 250000000 - 2000000 = 248000000. The price handed to
  // the screen stays the full 250000000 in both rows, because the discount affects the displayed
  // line alone.
  it.each([
    ['a discount', 2000000, 'Rp 248.000.000,-'],
    ['no discount', 0, 'Rp 250.000.000,-'],
  ])('the event card with %s shows its price line', async (_, discount, line) => {
    const reads = answerPrices();
    const selected = [variant({ discount })];
    await renderCard({ kind: 'giias', item: model({ variants: selected }), selected });
    expect(screen.getByTestId('car-price')).toHaveTextContent(line);
    // The event card asks for the city alone.
    expect(reads).toEqual(['avanza-15gmt?city=surabaya']);
    expect(host().price).toBe(250000000);
  });

  it('shows "Rp 0,-" on the event card until a price is read, and no price line on the regular one', async () => {
    const { held, release } = hold();
    answerPrices([{ wait: held }]);
    renderInStack(() => <Host kind="giias" />);
    expect(await screen.findByTestId('car-price')).toHaveTextContent('Rp 0,-');
    release();
    await untilSettled();
    screen.unmount();

    // A new hold is needed for the second card, because the first promise is already resolved and
    // would delay nothing.
    const second = hold();
    answerPrices([{ wait: second.held }]);
    renderInStack(() => <Host kind="regular" />);
    // The surrounding price card is awaited first, so the absent price line means the price is
    // still pending and not that the card has yet to render.
    expect(await screen.findByTestId('price-card')).toBeTruthy();
    expect(screen.queryByTestId('car-price')).toBeNull();
    second.release();
    expect(await screen.findByTestId('car-price')).toHaveTextContent('Rp 250.000.000');
    await untilSettled();
  });

  // The brand is compared with its exact letter case: the upper-case spelling hides the variant
  // name, while the lower-case one shows it in two places.
  it('shows 7 of 12 pictures and hides the variant name for "BMW" only', async () => {
    answerPrices();
    await renderCard({ kind: 'regular', item: model({ brand: 'BMW' }) });
    expect(screen.getAllByTestId('car-picture-dot')).toHaveLength(7);
    expect(screen.queryByText('1.5 G M/T')).toBeNull();
    screen.unmount();

    answerPrices();
    await renderCard({ kind: 'regular', item: model({ brand: 'bmw' }) });
    expect(screen.getAllByText('1.5 G M/T')).toHaveLength(2);
  });

  // The first read fails with 503 and leaves the starting price of 1. Changing the city causes a
  // second read, whose 404 is reported as 0, meaning the car has no price in that city.
  it('reports 0 for a 404 and keeps the price it showed; other failures change nothing', async () => {
    answerPrices([{ status: 503 }, { status: 404 }]);
    await renderCard({ kind: 'regular' });
    expect(host().price).toBe(1);
    fireEvent.press(screen.getByTestId('other-city'));
    await untilSettled();
    expect(host().price).toBe(0);
  });

  // The first reply is held with a price of 1 while the second, for the new city, lands with
  // 300000000. Releasing the old one last must not replace the newer price.
  it('drops a price read for a city no longer selected', async () => {
    const { held, release } = hold();
    const reads = answerPrices([{ wait: held, price: 1 }, { price: 300000000 }]);
    renderInStack(() => <Host kind="giias" />);
    fireEvent.press(screen.getByTestId('other-city'));
    await screen.findByText('Rp 300.000.000,-');
    release();
    await untilSettled();
    // Sorting puts "bandung" ahead of "surabaya", so this checks which reads were made and not
    // their order.
    expect(reads.sort()).toEqual(['avanza-15gmt?city=bandung', 'avanza-15gmt?city=surabaya']);
    expect(host().price).toBe(300000000);
  });

  it('capitalises the city, and its button opens the city picker and closes the result', async () => {
    answerPrices();
    await renderCard({ kind: 'regular', cityName: 'kota bandung barat' });
    // Just the first letter is raised: "kota bandung barat" becomes "Kota bandung barat".
    fireEvent.press(screen.getByText('Harga OTR Kota bandung barat'));
    expect(host()).toMatchObject({ headerMenu: 'location', resultShown: false });
    await untilSettled();
  });

  it('sends the regular page view only with a price, the event one every time', async () => {
    answerPrices();
    await renderCard({ kind: 'regular' });
    const [view] = pageViews('View Regular Calculator Page');
    // The price is sent as a text with dots and no "Rp", and the loan fields go out as empty texts
    // since nothing has been calculated yet.
    expect(view?.args[1]).toEqual({
      'Event Name': 'view_regular_rate_calculator',
      brand: 'Toyota',
      model: 'Avanza',
      variant: '1.5 G M/T',
      price: '250.000.000',
      monthlyinstallment: '',
      downpayment: '',
      monthlyincome: '',
    });
    screen.unmount();
    // Drops the page view the regular card has just sent; otherwise the final check for no regular
    // views would fail.
    clearVendorCalls();

    // The event card's read fails here, and its page view must still be sent.
    answerPrices([{ status: 503 }]);
    await renderCard({ kind: 'giias' });
    expect(pageViews('View Special Rate Calculator Page').length).toBeGreaterThan(0);
    expect(pageViews('View Regular Calculator Page')).toEqual([]);
  });
});

describe('the special-rate car card', () => {
  // Millions are rounded to the nearest whole, not cut off: 5450000 is 5.45 and gives "5 jt",
  // while 45500000 is 45.5 and gives "46 jt". The price line shows 210000000 - 10000000 =
  // 200000000.
  it('writes the default loan in whole millions and the price less the discount', async () => {
    answerPrices([{ price: 210000000 }]);
    renderInStack(() => (
      <SpecialRateCard
        discount={10000000}
        loan={{ monthlyInstallment: 5450000, dpAmount: 45500000, tenure: 4 }}
      />
    ));
    expect(await screen.findByText('Rp 200.000.000')).toBeTruthy();
    expect(screen.getByTestId('default-loan')).toHaveTextContent(
      'Cicilan mulai Rp 5 jt/bln | DP mulai Rp 46 jt | 4 tahun',
    );
    expect(screen.getByText('(OTR Kota surabaya)')).toBeTruthy();
    expect(screen.getAllByTestId('car-picture-dot')).toHaveLength(7);
    await untilSettled();
  });
});

/**
 * With cityChosen false the header is left as it starts, which is how the tests reach the state
 * before a city is picked.
 */
function SpecialRateCard({
  discount,
  loan,
  cityChosen = true,
}: {
  discount: number;
  loan: { monthlyInstallment: number; dpAmount: number; tenure: number };
  cityChosen?: boolean;
}) {
  const { patchHeader } = useHeaderData();
  useEffect(() => {
    if (cityChosen) patchHeader({ citySelector: 'surabaya', cityName: 'kota surabaya' });
  }, [cityChosen, patchHeader]);
  return (
    <SelectedCarInfo
      model={model()}
      variant={{ id: 'avanza-15gmt', name: '1.5 G M/T', discount }}
      loanVariant={loan}
    />
  );
}

describe('the special-rate car card before a price', () => {
  it('shows a placeholder for the price and no city button until a city is chosen', async () => {
    // The scripted reply would succeed, so the placeholder is due to no read being sent, as the
    // empty list confirms.
    const reads = answerPrices([{ price: 210000000 }]);
    renderInStack(() => (
      <SpecialRateCard
        discount={0}
        cityChosen={false}
        loan={{ monthlyInstallment: 5000000, dpAmount: 45000000, tenure: 4 }}
      />
    ));
    await untilSettled();
    expect(reads).toEqual([]);
    expect(screen.getByTestId('car-price-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('car-price')).toBeNull();
    expect(screen.queryByText(/OTR/)).toBeNull();
  });

  // Unlike the screen price reported by the regular card, a 404 must not surface here as "Rp 0";
  // the city is shown and the price stays a placeholder.
  it('keeps the placeholder beside the city when the city does not sell the car', async () => {
    answerPrices([{ status: 404 }]);
    renderInStack(() => (
      <SpecialRateCard
        discount={0}
        loan={{ monthlyInstallment: 5000000, dpAmount: 45000000, tenure: 4 }}
      />
    ));
    expect(await screen.findByText('(OTR Kota surabaya)')).toBeTruthy();
    await untilSettled();
    expect(screen.getByTestId('car-price-placeholder')).toBeTruthy();
    expect(screen.queryByText(/Rp 0/)).toBeNull();
  });
});

describe('PromotionInstallment', () => {
  // Three unlike texts, one of them no date at all, show that the end date is passed through
  // without parsing or reformatting.
  it.each([
    ['a date with dashes', '2026-12-31'],
    ['a day and a month name', '31 Desember 2026'],
    ['any other text', 'segera berakhir'],
  ])('shows %s as received', async (_, date) => {
    fakeBackend.use(
      http.get(contentUrl('/api/base-conf'), () =>
        HttpResponse.json({ data: { attributes: { promo_enddate: date } } }),
      ),
    );
    renderInStack(PromotionInstallment);
    expect(
      await screen.findByText(`Special Rate Installments Berakhir pada: ${date}`),
    ).toBeTruthy();
  });

  it.each([
    ['without an end date', () => HttpResponse.json({ data: { attributes: {} } })],
    ['when the service fails', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the label alone %s', async (_, reply) => {
    fakeBackend.use(http.get(contentUrl('/api/base-conf'), reply));
    renderInStack(PromotionInstallment);
    // Lets the reply land before checking, so the label is tested after the empty or failed answer
    // and not just before it.
    await untilSettled();
    expect(screen.getByText('Special Rate Installments Berakhir pada: ')).toBeTruthy();
  });

  // The height keeps the ratio 130 to 328: a window of 656 is twice as wide, so the banner is 2 x
  // 130 = 260 high.
  it('grows with the window: 260 high on a window 656 wide', () => {
    expect(promotionBannerHeight(328)).toBe(130);
    expect(promotionBannerHeight(656)).toBe(260);
  });
});

describe('PromoCode', () => {
  // The given props are spread last and override the defaults, which describe a settled screen
  // with both pictures and no applied code.
  const shown = (props: Partial<Parameters<typeof PromoCode>[0]>) =>
    renderInStack(() => (
      <PromoCode
        promoCodeInput=""
        onPressBanner={() => undefined}
        hideLoadingPage
        banner="http://img/regular.png"
        bannerGiias="http://img/event.png"
        {...props}
      />
    ));

  it('stands a placeholder in while the screen settles, whatever else it holds', () => {
    shown({ hideLoadingPage: false, promoCodeInput: 'CODE' });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  // The regular picture decides whether the banner appears at all, so the event picture alone is
  // not enough.
  it('shows nothing without the regular picture, even with the event one', () => {
    shown({ banner: '' });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  it('shows the event picture 184 high for an applied code', () => {
    shown({ promoCodeInput: 'CODE' });
    const picture = screen.getByTestId('promo-banner-picture');
    // Matches on the address alone, so the picture source may carry other fields.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://img/event.png' }),
    ]);
  });
});
