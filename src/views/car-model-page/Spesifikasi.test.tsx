/*
 * Drives the second tab of the model page from a press on "Download Brosur" to what reaches the
 * device, with the download and the web view replaced by fakes that record their input. The iOS
 * group settles each recorded download by hand, so the pending state can be looked at before the
 * result. The Android group runs on fake timers to measure how long the web view stays mounted.
 * The last group changes the tab index by rerendering. The fakes keep their records at module
 * level, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, View } from 'react-native';

import { type CarModelResponse, type CarVariant } from '@/api/carRecords';
import { QueryTestRoot } from '@/api/testing/queryClient';
import { fakeWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { GlobalToast } from '@/components/GlobalToast';
import {
  documentDownloads,
  openedDocuments,
  resetDocumentDownloads,
} from '@/device/testing/documentDownloadFake';
import { ModelTabView } from '@/views/car-model-page/ModelTabView';
import { type SpesifikasiProps } from '@/views/car-model-page/partProps';

import { Spesifikasi } from './Spesifikasi';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The `fakeWebView` imported above comes from the same module, so its `props`
// are those of the view under test.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

const xenia = {
  id: 'x',
  code: 'x',
  name: '1.3 M MT',
  priceValue: 227600000,
  discount: 0,
  carSeats: 7,
  engineCapacity: 1329,
  fuelType: 'Bensin',
  transmission: 'Manual',
} as CarVariant;

const carModel: CarModelResponse = {
  id: 'daihatsu-xenia',
  brand: 'Daihatsu',
  model: 'All New Xenia',
  images: [],
  promoFlag: false,
  variants: [xenia],
};

/**
 * Defaults to the tab being shown with a valid https brochure. `more` is spread last, so a test
 * overrides just what it is about.
 */
function tabProps(more: Partial<SpesifikasiProps> = {}): SpesifikasiProps {
  return {
    carModel,
    navigation: { navigate: jest.fn() },
    urlBrosur: 'https://cdn.test/brosur/xenia.pdf',
    variantSelected: xenia,
    setVariantSelected: jest.fn(),
    indexTab: 1,
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    setActiveScroll: jest.fn(),
    ...more,
  };
}

function renderTab(more: Partial<SpesifikasiProps> = {}) {
  render(<Spesifikasi {...tabProps(more)} />, { wrapper: QueryTestRoot });
}

const errorText = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';
const press = () => fireEvent.press(screen.getByText('Download Brosur'));
/**
 * Lets promise work that is already queued run inside `act`, for cases where there is no visible
 * change to wait for.
 */
const settle = () => act(() => Promise.resolve());

// The tests read `documentDownloads[0]` and compare whole lists, so a record left by an earlier
// test would break them.
beforeEach(() => {
  resetDocumentDownloads();
  fakeWebView.props = undefined;
});

describe('the brochure on iOS', () => {
  // The press handler is picked during render, so the platform has to be set before `renderTab`.
  // The component's style sheet was already computed at import and does not follow this.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Each row holds the title words, the address given, the URL requested and the file name. The
  // request is percent-encoded ("100%.pdf" becomes "100%25.pdf"), while the name keeps the last
  // segment as written.
  it.each([
    [
      'a blank and a percent sign',
      'https://cdn.test/brosur/Brosur Xenia 100%.pdf',
      'https://cdn.test/brosur/Brosur%20Xenia%20100%25.pdf',
      'Brosur Xenia 100%.pdf',
    ],
    [
      'a query, which stays in the name',
      'https://cdn.test/brosur/xenia.pdf?v=2#p1',
      'https://cdn.test/brosur/xenia.pdf?v=2#p1',
      'xenia.pdf?v=2#p1',
    ],
  ])('saves an address with %s under its own name and opens it', async (_, address, url, name) => {
    renderTab({ urlBrosur: address });
    expect(screen.getByText('Butuh Informasi Lebih Lengkap?')).toBeOnTheScreen();
    press();
    // The control gives way while the download runs, so it cannot start twice.
    expect(await screen.findByTestId('brochure-downloading')).toBeOnTheScreen();
    expect(screen.queryByText('Download Brosur')).toBeNull();
    // Comparing the whole list also proves that one press started exactly one download.
    expect(documentDownloads.map((one) => one.request)).toEqual([
      { url, fileName: name, headers: { 'Content-Type': 'multipart/form-data' } },
    ]);

    // The fake download stays pending until this call, which is what kept the spinner up above.
    await act(async () => documentDownloads[0]!.resolve());
    expect(await screen.findByText('Download Brosur')).toBeOnTheScreen();
    expect(openedDocuments).toEqual([`file:///fake/Documents/${name}`]);
  });

  it('shows the control again after a failed download and opens nothing', async () => {
    renderTab();
    press();
    await screen.findByTestId('brochure-downloading');
    // A rejection ends the pending state just as success does, but the document is opened in
    // `onSuccess` alone, so the opened list stays empty.
    await act(async () => documentDownloads[0]!.reject(new Error('offline')));
    expect(await screen.findByText('Download Brosur')).toBeOnTheScreen();
    expect(openedDocuments).toEqual([]);
  });

  // None of these leaves a usable file name: the last segment is empty, or is a dot segment that
  // stands for a directory.
  it.each([
    ['no address yet', ''],
    ['an address ending in "/"', 'https://cdn.test/brosur/'],
    ['a last segment "."', 'https://cdn.test/brosur/.'],
    ['a last segment ".."', 'https://cdn.test/brosur/..'],
  ])('fails quietly with %s, writing nothing', async (_, address) => {
    renderTab({ urlBrosur: address });
    press();
    // The save fails asynchronously. Without this wait the checks would pass before the failure
    // had happened.
    await settle();
    expect(documentDownloads).toEqual([]);
    expect(screen.getByText('Download Brosur')).toBeOnTheScreen();
  });
});

describe('the brochure on Android and the web', () => {
  // The fake clock must be in place before the press, because the component takes its timeout at
  // that moment.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Pressed at 0 and 300 ms, the view is still there at 499 and gone at 500. Had the second press
  // restarted the timer, it would stay until 800.
  it('mounts one web view for 500 ms, however often it is pressed meanwhile', () => {
    renderTab();
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    expect(screen.getAllByTestId('fake-web-view')).toHaveLength(1);
    expect(fakeWebView.props).toMatchObject({
      source: { uri: 'https://cdn.test/brosur/xenia.pdf' },
      javaScriptEnabled: false,
      domStorageEnabled: false,
      originWhitelist: ['https://*'],
    });
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('fake-web-view')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    expect(documentDownloads).toEqual([]);

    // A later press hands the address over once more.
    press();
    expect(screen.getByTestId('fake-web-view')).toBeOnTheScreen();
  });

  // The last column says whether the toast appears. An empty address skips the component's https
  // check and so stays silent; the other two have no https host and are refused aloud.
  it.each([
    ['no address yet, quietly', '', false],
    ['a plain http address, with the error toast', 'http://cdn.test/brosur/xenia.pdf', true],
    ['a script address, with the error toast', 'javascript:alert(1)', true],
  ])('loads nothing with %s', (_, address, toast) => {
    // Rendered without `renderTab` because the toast needs `GlobalToast` mounted beside the tab to
    // be seen.
    render(
      <>
        <Spesifikasi {...tabProps({ urlBrosur: address })} />
        <GlobalToast />
      </>,
      { wrapper: QueryTestRoot },
    );
    press();
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    expect(Boolean(screen.queryByText(errorText))).toBe(toast);
    expect(screen.getByText('Download Brosur')).toBeOnTheScreen();
  });

  // The pending 500 ms timer is cleared by the effect's cleanup on unmount; otherwise it would
  // still be counted here.
  it('drops its timer with the tab', () => {
    renderTab();
    press();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('coming to the tab', () => {
  it('clears the page flag each time it becomes the shown tab, and not otherwise', () => {
    const setActiveScroll = jest.fn();
    const scene = (indexTab: number) => (
      <Spesifikasi {...tabProps({ indexTab, setActiveScroll })} />
    );
    render(scene(0), { wrapper: QueryTestRoot });
    expect(setActiveScroll).not.toHaveBeenCalled();
    screen.rerender(scene(1));
    expect(setActiveScroll).toHaveBeenCalledWith(false);
    // The index stays 1 although the other props are rebuilt, so the effect must not run again and
    // the count stays at one.
    screen.rerender(scene(1));
    expect(setActiveScroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls the page back to the top when the tab is opened', () => {
    // Spying on the prototype catches the call whichever `ScrollView` instance the tab view
    // renders.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // One index feeds both the tab view and the tab's own `indexTab`, so the shown scene and the
    // effect that scrolls change together.
    const page = (index: number) => (
      <ModelTabView
        header={null}
        tabBar={null}
        routes={[
          { key: 'infoumum', title: 'Info Umum' },
          { key: 'spesifikasi', title: 'Spesifikasi' },
        ]}
        index={index}
        onIndexChange={jest.fn()}
        onScrollBeginDrag={jest.fn()}
        onScrollEndDrag={jest.fn()}
      >
        {[
          <View key="infoumum" />,
          <Spesifikasi key="spesifikasi" {...tabProps({ indexTab: index })} />,
        ]}
      </ModelTabView>
    );
    render(page(0), { wrapper: QueryTestRoot });
    expect(scrollTo).not.toHaveBeenCalled();
    screen.rerender(page(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
