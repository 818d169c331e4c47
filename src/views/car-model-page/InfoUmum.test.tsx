/*
 * Renders the `InfoUmum` tab on a navigation stack and checks what a user sees and triggers in its
 * blocks, with the review lookup answered by a fake backend. `props` builds a full set of
 * defaults, and a test overrides just the fields it is about. `renderTab` mounts the tab with
 * them, waits for pending work to settle and hands the props back, so their mock callbacks can be
 * asserted on. The review answer has to be registered through `serveReviews` before `renderTab`,
 * because the lookup starts when the tab mounts. The describe blocks do this in a `beforeEach`,
 * except for the video one, whose tests choose their own answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal, ScrollView } from 'react-native';

import { initCarRecommendation, initCarVariant } from '@/api/carModels';
import { type CarVariant } from '@/api/carRecords';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { appConfig, driveDirectViewBaseUrl } from '@/config';
import { windowAtStart } from '@/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { type InfoUmumProps } from '@/views/car-model-page/partProps';
import { funnelCar } from '@/views/CarResultPage/testing/funnel';
import { renderInStack } from '@/views/loan-calculators/testing/renderInStack';

import { InfoUmum } from './InfoUmum';

startFakeBackend();

const width = windowAtStart.width;

/**
 * `at` makes the id, name and price distinct: variant 1 is `v1`, "Tipe 1", at 201000000. The
 * overrides are spread last, so they win over these values.
 */
const variant = (at: number, overrides: Partial<CarVariant> = {}): CarVariant => ({
  ...initCarVariant,
  id: `v${at}`,
  name: `Tipe ${at}`,
  priceValue: 200000000 + at * 1000000,
  carSeats: 7,
  fuelType: 'Bensin',
  transmission: 'Manual',
  make: 'Toyota',
  ...overrides,
});
/**
 * Numbers start at 1, so `variants(3)` yields `v1` to `v3`.
 */
const variants = (count: number) => Array.from({ length: count }, (_, at) => variant(at + 1));
/**
 * `kind` keeps outside and inside photos apart in their addresses. File numbers start at 1 while
 * the gallery's test ids start at 0, so photo 1 of the default kind is `eks-2.png`.
 */
const photos = (count: number, kind = 'eks') =>
  Array.from({ length: count }, (_, at) => `https://img.test/${kind}-${at + 1}.png`);

/**
 * The defaults leave optional blocks out: `carViewed` is empty, so the recent cars are not
 * rendered, and three variants need no toggle. An override replaces a whole top-level field, so a
 * nested record such as `productOverview` must be given complete.
 */
function props(overrides: Partial<InfoUmumProps> = {}): InfoUmumProps {
  return {
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    indexTab: 0,
    setActiveScroll: jest.fn(),
    productOverview: {
      carBrandAndModel: 'Toyota Avanza',
      carDescription: 'Mobil keluarga.',
      carBrochure: '',
    },
    carModel: {
      id: 'toyota-avanza',
      brand: 'Toyota',
      model: 'Avanza',
      images: [],
      promoFlag: false,
      variants: [],
    },
    carRecommendation: funnelCar('toyota-avanza'),
    onPressPromo: jest.fn(),
    carViewed: [],
    cityName: 'Jakarta Pusat',
    navigation: { navigate: jest.fn(), push: jest.fn() } as unknown as InfoUmumProps['navigation'],
    wishlistData: [],
    wishlistClick: jest.fn(),
    eksteriorImageList: photos(2),
    interiorImageList: [],
    token: null,
    allCar: [],
    hideLoadingPage: true,
    carSort: variants(3),
    citySelector: 'jakarta',
    ...overrides,
  };
}

/**
 * The default answer is an empty list, which leaves the video block out of tests about other
 * parts. The handler is called for each request, so an `answer` that reads outer variables can
 * change its reply between lookups.
 */
function serveReviews(answer: () => Response = () => HttpResponse.json({ data: [] })) {
  fakeBackend.use(http.get(mainUrl('car-video-review'), answer));
}

async function renderTab(overrides: Partial<InfoUmumProps> = {}) {
  const given = props(overrides);
  renderInStack(() => <InfoUmum {...given} />, { probes: ['Discovery'] });
  await untilSettled();
  return given;
}

/**
 * `jest.mocked` changes just the type and installs nothing, so the assertions rely on `scrollTo`
 * already being a mock function. Scroll views share this prototype, so calls from the pager and
 * from the thumbnail strip land in the same record.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

describe('the variant list', () => {
  beforeEach(() => serveReviews());

  // Columns are the number of variants, the rows shown folded, and the rows shown unfolded, with
  // null for no toggle. Three is the last count without a toggle, four the first with one, and 60
  // shows that the unfolded list stops at 50.
  it.each<[number, number, number | null]>([
    [3, 3, null],
    [4, 3, 4],
    [60, 3, 50],
  ])('%d variants show %d rows, and %s after "Lihat semua varian"', async (count, first, all) => {
    await renderTab({ carSort: variants(count) });
    // A function rather than a value, because the rows have to be counted again after each press.
    const rows = () => screen.queryAllByTestId(/^model-price-row-/).length;
    expect(rows()).toBe(first);
    if (all === null) {
      expect(screen.queryByText('Lihat semua varian')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Lihat semua varian'));
    expect(rows()).toBe(all);
    // `getByText` throws on more than one match. The description has a "Tutup" of its own, but not
    // before its text has been measured, which does not happen here.
    fireEvent.press(screen.getByText('Tutup'));
    expect(rows()).toBe(first);
  });

  it('writes each price in rupiah with its details, and placeholders before the model', async () => {
    // One variant with a price of its own; seats, fuel and transmission come from the defaults in
    // `variant`, which gives "7 kursi | Bensin | Manual".
    await renderTab({ carSort: [variant(1, { name: '1.3 E MT', priceValue: 236800000 })] });
    const row = within(screen.getByTestId('model-price-row-v1'));
    expect(row.getByText('Rp 236.800.000,-')).toBeTruthy();
    expect(row.getByText('7 kursi | Bensin | Manual')).toBeTruthy();
  });

  it('shows placeholders while the model is absent', async () => {
    // An explicit undefined still overwrites the default list, because spreading copies the key.
    // The heading is checked too, so that zero rows cannot simply mean that the block is gone.
    await renderTab({ carSort: undefined });
    expect(screen.queryAllByTestId(/^model-price-row-/)).toHaveLength(0);
    expect(screen.getByText('Daftar Varian')).toBeTruthy();
  });

  // Each case gives the variant's name and make, the model's name, and the expected path of city,
  // make, model and variant. In the plain case "Avanza Veloz" becomes `avanza-veloz`, and "1.5 G
  // M/T" becomes `1.5-g-mt`: lower case, blanks turned into hyphens and the slash dropped.
  it.each<[string, Partial<CarVariant>, string, string]>([
    [
      'the plain case',
      { name: '1.5 G M/T', make: 'Toyota' },
      'Avanza Veloz',
      '/jakarta/toyota/avanza-veloz/1.5-g-mt',
    ],
    [
      'a brand with a space keeps it',
      { name: 'SE', make: 'Land Rover' },
      'Range Rover',
      '/jakarta/land rover/range-rover/se',
    ],
    [
      'a second "/" stays',
      { name: ' A/T S/E ', make: 'Mazda' },
      'CX 5',
      '/jakarta/mazda/cx-5/at-s/e',
    ],
  ])('"Hitung Cicilan": %s', async (_, named, model, path) => {
    await renderTab({
      carSort: [variant(1, named)],
      carRecommendation: funnelCar('toyota-avanza', { model }),
    });
    fireEvent.press(screen.getByText('Hitung Cicilan'));
    const probe = await screen.findByTestId('probe-Discovery');
    // The probe prints its route name followed by the route parameters as JSON. Removing the
    // "Discovery " prefix leaves text that can be parsed, so the address and the null token are
    // compared exactly.
    expect(JSON.parse(String(probe.props.children).replace(/^Discovery /, ''))).toEqual({
      url: `${appConfig.kalkulatorKredit}${path}`,
      token: null,
    });
  });
});

describe('the description', () => {
  beforeEach(() => serveReviews());

  // The test renderer lays out no text, so the line count has to be supplied by firing the event
  // by hand. The tests vary just the number of lines; their content is filler.
  const layOut = (lines: number) =>
    fireEvent(screen.getByTestId('model-description-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
    });

  it('of 3 lines has no toggle', async () => {
    await renderTab();
    layOut(3);
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
    expect(screen.getByTestId('model-description-text').props.numberOfLines).toBe(3);
  });

  it('of 4 lines folds to 3, opens with "Baca Selengkapnya" and is measured only once', async () => {
    await renderTab();
    const text = () => screen.getByTestId('model-description-text');
    // Before the measurement the limit is 20 lines, which leaves room for a count above 3 to be
    // reported. Once 4 lines are known, the limit drops to 3 and the toggle appears.
    expect(text().props.numberOfLines).toBe(20);
    layOut(4);
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Baca Selengkapnya'));
    expect(text().props.numberOfLines).toBe(20);
    // The default three variants give the price list no toggle, so this "Tutup" can only be the
    // description's.
    fireEvent.press(screen.getByText('Tutup'));
    expect(text().props.numberOfLines).toBe(3);
    // With the handler gone, the layout that follows folding cannot report 3 lines and overwrite
    // the first count, which would take the toggle away.
    expect(text().props.onTextLayout).toBeUndefined();
  });

  it('keeps the words either side of a line feed apart, and blanks single', async () => {
    await renderTab({
      productOverview: {
        carBrandAndModel: 'Toyota Avanza',
        carDescription: 'Irit bahan bakar.\nNyaman   untuk\n\nkeluarga.',
        carBrochure: '',
      },
    });
    expect(screen.getByTestId('model-description-text')).toHaveTextContent(
      'Irit bahan bakar. Nyaman untuk keluarga.',
    );
    expect(screen.getByText('Tentang Toyota Avanza')).toBeTruthy();
  });

  it('without a text shows only the heading', async () => {
    await renderTab({
      productOverview: { carBrandAndModel: 'Toyota Avanza', carDescription: '', carBrochure: '' },
    });
    expect(screen.queryByTestId('model-description-text')).toBeNull();
    expect(screen.queryByText('Baca Selengkapnya')).toBeNull();
  });
});

describe('the questions', () => {
  beforeEach(() => serveReviews());

  it('open one by one, several at once, with no "see more" for three', async () => {
    await renderTab();
    expect(screen.getByText('Punya pertanyaan seputar Toyota Avanza? Cek di sini!')).toBeTruthy();
    // A closed answer is not rendered at all, so its absence from the screen is what proves it
    // closed.
    expect(screen.queryByText(/^Harga Toyota Avanza dimulai/)).toBeNull();
    fireEvent.press(screen.getByTestId('model-faq-question-1'));
    fireEvent.press(screen.getByTestId('model-faq-question-2'));
    expect(screen.getByText(/^Harga Toyota Avanza dimulai/)).toBeTruthy();
    expect(screen.getByText(/^Panjang dimensi Toyota Avanza/)).toBeTruthy();
    // Pressing an open question closes it and leaves the other one open: the questions keep
    // separate states instead of sharing a single open index.
    fireEvent.press(screen.getByTestId('model-faq-question-1'));
    expect(screen.queryByText(/^Harga Toyota Avanza dimulai/)).toBeNull();
    expect(screen.getByText(/^Panjang dimensi Toyota Avanza/)).toBeTruthy();
    expect(screen.queryByText('Lihat pertanyaan lainnya')).toBeNull();
  });

  it('are built from the empty records before the page has answered', async () => {
    await renderTab({
      carModel: { id: '', brand: '', model: '', images: [], promoFlag: false, variants: [] },
      carRecommendation: initCarRecommendation,
    });
    fireEvent.press(screen.getByTestId('model-faq-question-0'));
    // With the empty records the amounts and the term read as 0, so the answer is still a complete
    // sentence while the page waits for its data.
    expect(screen.getByText(/Rp 0 juta untuk 0 bulan dengan DP Rp 0 juta\./)).toBeTruthy();
  });
});

describe('the gallery', () => {
  beforeEach(() => serveReviews());

  // The list renders its window anew after a scroll: that update lands before the test goes on.
  const swipeTo = async (page: number) => {
    // The extra 3 pixels make the offset an inexact multiple of the page width, so the gallery has
    // to round to the nearest page: 7 * width + 3 still means page 7, shown as "8 / 12".
    fireEvent(screen.getByTestId('model-gallery-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width + 3, y: 0 } },
    });
    await untilSettled();
  };
  const counter = () => screen.getByTestId('model-gallery-counter');

  it('keeps the strip near the photo a swipe settles on', async () => {
    await renderTab({ eksteriorImageList: photos(12) });
    expect(counter()).toHaveTextContent('1 / 12');
    await swipeTo(7);
    expect(counter()).toHaveTextContent('8 / 12');
    // The strip's three expected offsets fit (page - 3) * width / 2, held at 0 or above. Page 7
    // gives two widths, page 4 gives half a width, and page 2 would be negative and so gives 0.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: width * 2, animated: true });
    await swipeTo(2);
    expect(counter()).toHaveTextContent('3 / 12');
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
    await swipeTo(4);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: width / 2, animated: true });
  });

  it('brings the pager and the counter to a tapped thumbnail', async () => {
    await renderTab({ eksteriorImageList: photos(12) });
    fireEvent.press(screen.getByTestId('model-gallery-thumb-4'));
    expect(counter()).toHaveTextContent('5 / 12');
    // The strip's own offset for page 4 is half a width, so an `x` of four widths identifies this
    // call as the pager's. `objectContaining` tolerates other fields that the list may pass along.
    expect(scrollTo()).toHaveBeenLastCalledWith(expect.objectContaining({ x: width * 4 }));
  });

  // With one list empty, the gallery has to open on the tab that does have photos, so the second
  // case starts on the inside photos although nobody pressed that tab.
  it.each([
    ['outside', photos(3), [], 'eksterior', 'interior', '1 / 3'],
    ['inside', [], photos(2, 'int'), 'interior', 'eksterior', '1 / 2'],
  ])(
    'with %s photos only shows their tab, selected, and those photos',
    async (_, eksteriorImageList, interiorImageList, shownTab, hiddenTab, count) => {
      await renderTab({ eksteriorImageList, interiorImageList });
      expect(screen.getByTestId(`model-gallery-tab-${shownTab}`).props.accessibilityState).toEqual({
        selected: true,
      });
      expect(screen.queryByTestId(`model-gallery-tab-${hiddenTab}`)).toBeNull();
      expect(counter()).toHaveTextContent(count);
      expect(screen.getByTestId('model-gallery-photo-0')).toBeTruthy();
    },
  );

  it('switches to the inside photos from the first one', async () => {
    await renderTab({ eksteriorImageList: photos(3), interiorImageList: photos(5, 'int') });
    // Moving to the third photo first gives the switch something to reset: a position carried over
    // would read "3 / 5" instead of "1 / 5".
    await swipeTo(2);
    fireEvent.press(screen.getByText('Interior'));
    await untilSettled();
    expect(counter()).toHaveTextContent('1 / 5');
    expect(screen.getByTestId('model-gallery-tab-interior').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('is left out, heading and all, for a model without photos', async () => {
    await renderTab({ eksteriorImageList: [], interiorImageList: [] });
    expect(screen.queryByText('Foto')).toBeNull();
  });

  it('opens a photo in the zoom view, which the system back and its cross both close', async () => {
    await renderTab({ eksteriorImageList: photos(3) });
    fireEvent.press(screen.getByTestId('model-gallery-photo-1'));
    expect(screen.getByTestId('foto-modal-image').props.source).toEqual([
      { uri: 'https://img.test/eks-2.png' },
    ]);
    // `requestClose` is the event React Native's `Modal` raises for the Android back button. The
    // lookup by type needs exactly one `Modal` on screen, which holds because the tab mounts its
    // dialogs just while they are open.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('foto-modal')).toBeNull();
    await untilSettled();

    fireEvent.press(screen.getByTestId('model-gallery-photo-0'));
    expect(screen.getByTestId('foto-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('foto-modal-close'));
    expect(screen.queryByTestId('foto-modal')).toBeNull();
    await untilSettled();
  });
});

describe('the video review', () => {
  // The title doubles as the video id in `link` and as the file id in `thumbnail`, so one word can
  // be followed through the player and the picture address. The extra `t=1` checks that the id
  // ends at the next parameter.
  const review = (title: string, modelId = 'toyota-avanza') => ({
    modelId,
    link: `https://video.test/watch?v=${title}&t=1`,
    thumbnail: `https://drive.test/file/d/${title}/view`,
    accountName: 'Garasi Kita',
    title,
  });

  it('shows the model’s first review, whose thumbnail opens the player until it is closed', async () => {
    serveReviews(() =>
      HttpResponse.json({
        data: [review('other', 'honda-brio'), review('first'), review('second')],
      }),
    );
    await renderTab();
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('Uploaded by Garasi Kita')).toBeTruthy();
    expect(screen.getByTestId('model-video-image').props.source).toEqual([
      { uri: `${driveDirectViewBaseUrl}uc?export=view&id=first` },
    ]);
    fireEvent.press(screen.getByTestId('model-video-thumbnail'));
    expect(screen.getByTestId('video-player')).toHaveTextContent('Video first');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('video-modal')).toBeNull();
    // Opening again after closing shows that the close request reached the tab's own flag; had it
    // stayed true, this press would change nothing.
    fireEvent.press(screen.getByTestId('model-video-thumbnail'));
    expect(screen.getByTestId('video-modal')).toBeTruthy();
  });

  it('looks the review up again each time the page comes back, keeping it when that fails', async () => {
    // The registered handler calls whatever `answer` holds at the time of the request, so
    // assigning a new function changes the next reply without registering another handler.
    let answer = () => HttpResponse.json({ data: [review('first')] });
    let lookups = 0;
    serveReviews(() => {
      lookups += 1;
      return answer();
    });
    await renderTab();
    expect(screen.getByText('first')).toBeTruthy();
    // Going back returns to the same mounted tab, which is why a review found earlier can still be
    // there. The cast gets the probe's route name past the typed parameters of `navigate`.
    const leaveAndComeBack = async () => {
      act(() => navigationRef.navigate(...(['Discovery'] as never)));
      await screen.findByTestId('probe-Discovery');
      act(() => navigationRef.goBack());
      await untilSettled();
    };

    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    await leaveAndComeBack();
    // One lookup from mounting and one from the return. The count proves that the failing request
    // really went out, so the title still on screen was kept despite it.
    expect(lookups).toBe(2);
    expect(screen.getByText('first')).toBeTruthy();

    answer = () => HttpResponse.json({ data: [review('second')] });
    await leaveAndComeBack();
    expect(lookups).toBe(3);
    expect(await screen.findByText('second')).toBeTruthy();
  });

  // The four cases fail at different points: the request itself, the shape of the body, reading
  // the id from the link, and matching the model. They share one outcome, a missing video block.
  it.each<[string, () => Response]>([
    ['a failed lookup', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body without the list', () => HttpResponse.json({ message: 'ok' })],
    [
      'a link without a video id',
      () => HttpResponse.json({ data: [{ ...review('x'), link: 'https://video.test/x' }] }),
    ],
    ['no review of the model', () => HttpResponse.json({ data: [review('x', 'honda-brio')] })],
  ])('%s leaves the block out', async (_, answer) => {
    serveReviews(answer);
    await renderTab();
    await untilSettled();
    expect(screen.queryByTestId('model-video-review')).toBeNull();
    // The questions still being there shows that the tab rendered and just the video block is
    // missing.
    expect(screen.getByTestId('model-faq')).toBeTruthy();
  });
});

describe('the tab', () => {
  beforeEach(() => serveReviews());

  it('tells the page on opening that its header is not to be opaque', async () => {
    // `indexTab` is 0 by default, so the tab's effect runs its body on mount without any press.
    const given = await renderTab();
    expect(given.setActiveScroll).toHaveBeenCalledWith(false);
  });

  it('opens the promotion sheet from the card', async () => {
    const given = await renderTab();
    fireEvent.press(screen.getByText('Dapatkan promo cashback dan asuransi!'));
    expect(given.onPressPromo).toHaveBeenCalledTimes(1);
  });
});
