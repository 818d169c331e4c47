/*
 * Checks the overview block at two levels: its pure helpers run straight from tables of cases, and
 * the component is rendered inside a navigation shell. The shared render helper mounts it as a
 * Host screen next to a Discovery landing, so a test can tell whether a press navigated. Some
 * brochure tests change Platform.OS and one uses fake timers, and a hook after each test puts both
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeWebView } from '@/components/CustomWebView/testing/fakeWebView';
import { inMain, RouteLanding, TestShell } from '@/navigation/testing/TestShell';
import { emptyProductOverview } from '@/views/car-model-page/partProps';

import {
  overviewSizes,
  ProductOverView,
  type ProductOverViewProps,
  shownDescription,
} from './ProductOverView';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It
// returns the same module the fakeWebView import comes from, which is how a test can read the
// props the web view got.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));

const forty = 'a'.repeat(40);
/**
 * Running digits rather than one repeated letter, so a cut that starts or ends one character off
 * gives a different string.
 */
const fourHundred = Array.from({ length: 400 }, (_, at) => String(at % 10)).join('');

describe('the overview description', () => {
  // The 40-character case pins that a closed text gets the dots even when nothing was cut; only an
  // empty one goes without.
  it.each([
    ['40 characters, closed', forty, false, `${forty}...`],
    ['400 characters, closed', fourHundred, false, `${fourHundred.slice(0, 150)}...`],
    ['400 characters, open', fourHundred, true, fourHundred],
    ['line breaks, joined without a blank', 'Mobil\nkeluarga\r\nbaru', true, 'Mobilkeluargabaru'],
    ['runs of white space, one blank', 'Mobil  keluarga \t baru', true, 'Mobil keluarga baru'],
    ['empty, closed', '', false, ''],
  ])('%s', (_, text, open, shown) => {
    expect(shownDescription(text, open)).toBe(shown);
  });
});

// One height for each band the two thresholds make: 1200 passes both, 1050 passes only the
// banner's 1000, and 800 passes neither.
it.each([
  [1200, { marginTop: 80, bannerHeight: 500 }],
  [1050, { marginTop: 0, bannerHeight: 500 }],
  [800, { marginTop: 0, bannerHeight: 231 }],
])('a window %i high gives the overview %j', (height, sizes) => {
  expect(overviewSizes(height)).toEqual(sizes);
});

/**
 * The overrides are spread last and so win over the defaults. A handler passed in here would
 * replace the mock, and the returned one would then record no calls.
 */
function renderOverview(props: Partial<ProductOverViewProps> = {}) {
  const handlers = { onClick: jest.fn(), onExpandText: jest.fn() };
  function Host() {
    return (
      <ProductOverView
        productOverview={{
          carBrandAndModel: 'Toyota Avanza',
          carDescription: fourHundred,
          carBrochure: 'https://pdf.test/avanza.pdf',
        }}
        banner="https://img.test/banner.png"
        {...handlers}
        {...props}
      />
    );
  }
  render(<TestShell screens={{ Host, Discovery: RouteLanding }} initialState={inMain('Host')} />);
  return handlers;
}

describe('ProductOverView', () => {
  // Read while the suite is being set up, before a test has assigned Platform.OS.
  const platform = Platform.OS;
  // Runs after a failed test too, so a changed platform or a fake clock does not leak into the
  // next one.
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  it('opens and closes the description, reporting each state', async () => {
    const { onExpandText } = renderOverview();
    const description = await screen.findByTestId('product-overview-description');
    expect(screen.getByText('Tentang Toyota Avanza')).toBeTruthy();
    expect(description).toHaveTextContent(`${fourHundred.slice(0, 150)}...`);
    fireEvent.press(screen.getByText('Baca Selengkapnya'));
    expect(description).toHaveTextContent(fourHundred);
    fireEvent.press(screen.getByText('Tampilkan Lebih Sedikit'));
    expect(screen.getByText('Baca Selengkapnya')).toBeTruthy();
    // The callback gets the state being entered, not the one being left: true on opening, then
    // false.
    expect(onExpandText.mock.calls).toEqual([[true], [false]]);
  });

  it('calls onClick with true from the button and from the banner', async () => {
    const { onClick } = renderOverview();
    fireEvent.press(await screen.findByTestId('com.lumo.app:id/button-Pilih Varian'));
    fireEvent.press(screen.getByTestId('product-overview-banner'));
    expect(onClick.mock.calls).toEqual([[true], [true]]);
  });

  it('shows nothing without a record', async () => {
    renderOverview({ productOverview: undefined });
    // Lets pending updates settle first; otherwise the absence below could pass merely because the
    // screen had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('product-overview')).toBeNull();
  });

  // An empty record is not the same as none: undefined hides the block, while this one renders it
  // with blank texts.
  it('with the empty record shows the title with no name, no description and the rest', async () => {
    renderOverview({ productOverview: emptyProductOverview });
    expect(await screen.findByText('Tentang ')).toBeTruthy();
    expect(screen.getByTestId('product-overview-description')).toHaveTextContent('');
    expect(screen.getByText('Pilih Varian')).toBeTruthy();
    expect(screen.getByText('Unduh brosur PDF')).toBeTruthy();
    expect(screen.getByTestId('product-overview-banner')).toBeTruthy();
  });

  it('on Android hands the brochure to a web view for 500 ms and opens no screen', async () => {
    Platform.OS = 'android';
    renderOverview();
    await screen.findByText('Unduh brosur PDF');
    // Switched on once the screen is up but before the press, so the component's timeout is
    // created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Unduh brosur PDF'));
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
    expect(fakeWebView.props).toMatchObject({
      source: { uri: 'https://pdf.test/avanza.pdf' },
      javaScriptEnabled: false,
      domStorageEnabled: false,
    });
    // The timeout sets state, so the clock moves inside act to have the removal rendered before
    // the next check.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    // Checked after the web view has gone, so it covers the whole 500 ms.
    expect(screen.queryByTestId('landed-Discovery')).toBeNull();
  });

  it('on iOS also opens the brochure in the web page screen', async () => {
    Platform.OS = 'ios';
    renderOverview();
    fireEvent.press(await screen.findByText('Unduh brosur PDF'));
    // The landing prints its route parameters, so this also pins that the address is the only one
    // passed.
    expect(await screen.findByTestId('landed-Discovery')).toHaveTextContent(
      '{"url":"https://pdf.test/avanza.pdf"}',
    );
  });

  // Covers two separate gates. The component checks the address itself before navigating, but it
  // mounts BrochureWebView whatever the address is, so the missing web view has to come from
  // BrochureWebView.
  it('loads and opens no brochure address that is not https', async () => {
    Platform.OS = 'ios';
    renderOverview({
      productOverview: { ...emptyProductOverview, carBrochure: 'javascript:alert(1)' },
    });
    fireEvent.press(await screen.findByText('Unduh brosur PDF'));
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
    // Gives a navigation time to show up before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('landed-Discovery')).toBeNull();
  });
});
