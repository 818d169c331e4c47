/*
 * Renders both result panels inside a small host screen and checks what a tap leads to: a route,
 * stored data, an analytics record or a chat link. The host prints the shared stores as JSON into
 * a text node, so tests read state from the screen instead of reaching into the contexts. Target
 * screens are probe routes that print their name and params. The backend is faked and
 * Linking.openURL is mocked, while storage, sign-in and recorded calls are cleared before each
 * test. A signed-in case has to store its token before it renders the panel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { type SpecialRateItem } from '@/api/loanCalculator';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { urls } from '@/config/urls';
import { AsyncStorageKey } from '@/constants';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';

import { renderInStack } from '../testing/renderInStack';
import { CalculationResult, CalculationResultGiiasRate } from '.';
import { type PreApprovalState } from './useMarkedLoan';

startFakeBackend();

/**
 * Amounts vary with the tenure so that a wrong row shows in the numbers: tenure 1 gives rate 3.5,
 * instalment 5400000 and first payment 36000001. The down payment stays at 30000000, which tells
 * it apart from the first payment. Entries in `fields` override the defaults, as they are spread
 * last.
 */
const row = (tenure: number, loanRank = 'Green', fields: Partial<SpecialRateItem> = {}) => ({
  tenure,
  interestRate: 2.5 + tenure,
  dp: 20,
  dpAmount: 30000000,
  installment: 5500000 - tenure * 100000,
  saveAmount: 1500000,
  totalFirstPayment: 36000000 + tenure,
  loanRank,
  ...fields,
});

const model = { id: 'toyota-avanza', brand: 'Toyota', model: 'Avanza' };
const variant = { id: 'avanza-15gmt', name: '1.5 G M/T' };

type Kind = 'special' | 'regular' | 'giias';

/**
 * Plays the calculator screen around a panel. The regular kind gets "route-variant" as its variant
 * id, so a test can tell that id from the one inside the variant prop.
 */
function Host({
  kind,
  lists,
  preApproval = {},
}: {
  kind: Kind;
  lists: SpecialRateItem[][];
  preApproval?: PreApprovalState;
}) {
  const [index, setIndex] = useState(0);
  // Starts true, so a later false proves that the panel called back.
  const [pressStatus, setPressStatus] = useState(true);
  const { specialRateContext, setSpecialRateContext } = useSpecialRateContext();
  const { moengageData, patchMoengageData } = useMoengageData();
  const patchLoginForm = useContextLoginFormPatch();
  // Picked from the caller's arrays, so a list keeps its identity when the host re-renders. An
  // array built inline would count as new to the table and put the mark back on the first row.
  const list = lists[index] ?? [];
  return (
    <View>
      <Text testID="stores">
        {JSON.stringify({
          totalFirstPayment: specialRateContext.totalFirstPayment,
          flatRate: specialRateContext.flatRate,
          age: specialRateContext.age,
          downpayment: moengageData.downpayment,
          monthlyinstallment: moengageData.monthlyinstallment,
          loantenure: moengageData.loantenure,
          pressStatus,
        })}
      </Text>
      <Pressable testID="next-list" onPress={() => setIndex((shown) => shown + 1)} />
      <Pressable
        testID="fill-stores"
        onPress={() => {
          // Income ends up in the loan's params; the car and price below go into the marketing
          // event, and the phone number into the agent lookup. A test that skips this button sees
          // an income of ''.
          setSpecialRateContext((record) => ({
            ...record,
            age: '28-34',
            monthlyIncome: '8000000',
          }));
          patchMoengageData({ brand: 'Toyota', model: 'Avanza', price: '250000000' });
          patchLoginForm({ phoneNumber: '+6281234567890' });
        }}
      />
      {kind === 'giias' ? (
        <CalculationResultGiiasRate
          list={list}
          customerPreApprovalStatus={preApproval}
          model={model}
          variant={variant}
          names="giias"
        />
      ) : (
        <CalculationResult
          list={list}
          customerPreApprovalStatus={preApproval}
          model={model}
          variant={variant}
          names={kind === 'regular' ? 'regular' : undefined}
          variantId={kind === 'regular' ? 'route-variant' : undefined}
          setButtonPressStatus={setPressStatus}
        />
      )}
    </View>
  );
}

/**
 * Routes that a press in these tests may open; each one is found again by its "probe-" test id.
 */
const probes = [
  'NotPassPreliminaryQuestion',
  'MaxInstantApproval',
  'InstantApprovalStart',
  'Login',
  'PreApprovalStart',
];

/**
 * Settles before returning, because the table reports its first row from an effect and the stores
 * change only after the first render.
 */
async function renderResult(
  kind: Kind,
  lists: SpecialRateItem[][],
  preApproval?: PreApprovalState,
) {
  renderInStack(() => <Host kind={kind} lists={lists} preApproval={preApproval} />, { probes });
  await untilSettled();
}

/**
 * Once a press has opened another route, the host lies hidden beneath it and is found only with
 * includeHiddenElements.
 */
const stores = (options?: { includeHiddenElements: boolean }) =>
  JSON.parse(String(screen.getByTestId('stores', options).props.children));
/**
 * A probe prints its name, a space and the params as JSON, so "Login {}" becomes {} here.
 */
const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children).replace(`${name} `, ''));
/**
 * Returns a list rather than one id, so a second row left marked by mistake would fail the
 * comparison.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
  clearVendorCalls();
  // Resolves to true, so the chat code sees a link that opened while nothing leaves the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('CalculationResult', () => {
  it('shows placeholders and no button while there are no rows', async () => {
    await renderResult('special', [[]]);
    expect(screen.getByTestId('calculation-result-placeholder')).toBeTruthy();
    expect(screen.queryByText('Pilih paket cicilanmu:')).toBeNull();
    expect(screen.queryByText('Ajukan Instant Approval')).toBeNull();
  });

  // Follows the mark through three states: row 1 by default, row 2 by a tap, then row 3 as the
  // head of the new list. The second list has two rows, so a mark kept by position would land on
  // tenure 4.
  it('marks the first row of every new list and hands it to both stores', async () => {
    await renderResult('special', [
      [row(1), row(2, 'Red')],
      [row(3), row(4)],
    ]);
    expect(marked()).toEqual(['tenor-row-1']);
    expect(screen.getByText('Rp 36.000.001')).toBeTruthy();
    expect(screen.getByText('Bunga 3.5%')).toBeTruthy();
    // The special-rate record keeps numbers, while the marketing record holds strings, and its
    // downpayment is the total first payment, not dpAmount.
    expect(stores()).toMatchObject({
      totalFirstPayment: 36000001,
      flatRate: 3.5,
      downpayment: '36000001',
      monthlyinstallment: '5400000',
      loantenure: '1',
    });

    fireEvent.press(screen.getByTestId('tenor-row-2'));
    expect(marked()).toEqual(['tenor-row-2']);
    expect(screen.getByText('Ngobrol dengan Agen Kami')).toBeTruthy();
    expect(screen.getByText('Sulit')).toBeTruthy();
    expect(stores()).toMatchObject({ totalFirstPayment: 36000002, loantenure: '2' });

    fireEvent.press(screen.getByTestId('next-list'));
    expect(marked()).toEqual(['tenor-row-3']);
    expect(screen.getByText('Ajukan Instant Approval')).toBeTruthy();
    expect(stores()).toMatchObject({ totalFirstPayment: 36000003, flatRate: 5.5, loantenure: '3' });
  });

  // The event carries the marked row's own numbers: tenure 4 gives 5500000 - 4 * 100000 = 5100000,
  // and downpayment is dpAmount here. Variant is '' because the filled stores name none.
  it('sends the marketing event with its properties in order, before the action', async () => {
    await renderResult('regular', [[row(4)]]);
    fireEvent.press(screen.getByTestId('fill-stores'));
    fireEvent.press(screen.getByText('Ajukan Instant Approval'));
    const [event] = getVendorCalls('marketing').filter((call) => call.method === 'trackEvent');
    expect(event?.args[0]).toBe('Click Hitung Cicilan Regular Rate Calculator');
    // Compared as pairs, since toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(event?.args[1] as object)).toEqual([
      ['Event Name', 'click_hitung_cicilan_regular_rate_calculator'],
      ['brand', 'Toyota'],
      ['model', 'Avanza'],
      ['price', '250000000'],
      ['variant', ''],
      ['monthlyinstallment', 5100000],
      ['downpayment', 30000000],
      ['loantenure', 4],
    ]);
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
    expect(stores({ includeHiddenElements: true }).pressStatus).toBe(false);
  });

  // Columns are the case's label, the expected route and the pre-approval state. The first case
  // pairs a reason code with "success", which alone would lead to MaxInstantApproval, and so
  // proves that the reason wins.
  it.each<[string, string, PreApprovalState]>([
    [
      'the reason before the status',
      'NotPassPreliminaryQuestion',
      { reasonCode: 'Occupation_Blacklisted', status: 'success' },
    ],
    ['"pending_result"', 'MaxInstantApproval', { status: 'pending_result' }],
    ['"success"', 'MaxInstantApproval', { status: 'success' }],
    ['"failed"', 'MaxInstantApproval', { status: 'failed' }],
    ['"in_progress"', 'InstantApprovalStart', { status: 'in_progress' }],
    ['"not_started"', 'InstantApprovalStart', { status: 'not_started' }],
    ['an empty status', 'InstantApprovalStart', { status: '', reasonCode: '' }],
  ])('for a signed-in user, %s leads to %s', async (_, route, preApproval) => {
    // Comes before rendering: a token stored while the panel is already shown leaves the user
    // signed out for it.
    await storeSignInToken();
    await renderResult('special', [[row(3)]], preApproval);
    fireEvent.press(screen.getByText('Ajukan Instant Approval'));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
    if (route === 'InstantApprovalStart') {
      // Tenure 3 gives an instalment of 5200000. The variant id is the variant prop's, as this is
      // the special kind, and income is empty because the stores were not filled.
      expect(probeParams(route)).toEqual({
        selectedLoan: {
          loanDownPayment: 30000000,
          loanMonthlyInstallment: 5200000,
          loanRank: 'Green',
          loanTenure: 3,
          modelId: 'toyota-avanza',
          variantId: 'avanza-15gmt',
        },
        income: '',
      });
    }
  });

  it('stores where to return and opens sign-in at once for a signed-out user', async () => {
    await renderResult('regular', [[row(2)]]);
    fireEvent.press(screen.getByTestId('fill-stores'));
    // Signing in elsewhere while the panel stays shown does not count.
    await storeSignInToken();
    fireEvent.press(screen.getByText('Ajukan Instant Approval'));
    expect(await screen.findByTestId('probe-Login')).toHaveTextContent('Login {}');
    // The sign-in screen can appear before the storage write has finished, so the saved state is
    // polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).not.toBeNull(),
    );
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe(
      'InstantApprovalStart',
    );
    // Compared as raw text, which fixes the order of the keys too. Here the variant id is the
    // regular screen's own, and the income comes from the filled stores.
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBe(
      '{"selectedLoan":{"loanDownPayment":30000000,"loanMonthlyInstallment":5300000,' +
        '"loanRank":"Green","loanTenure":2,"modelId":"toyota-avanza","variantId":"route-variant"},' +
        '"income":"8000000"}',
    );
  });

  it("opens the assigned agent's chat with the message for a hard loan", async () => {
    const lookups: unknown[] = [];
    // Keeps the body of each lookup, so the test can check both the number sent and that one
    // request was made.
    fakeBackend.use(
      http.post(mainUrl('/unverifiedLeads/csaDetails'), async ({ request }) => {
        lookups.push(await request.json());
        return HttpResponse.json({ phoneNumber: '+628111222333' });
      }),
    );
    await renderResult('regular', [
      [row(4, 'Yellow', { dpAmount: 30000000, installment: 5500000 })],
    ]);
    fireEvent.press(screen.getByTestId('fill-stores'));
    fireEvent.press(screen.getByText('Ngobrol dengan Agen Kami'));
    expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toContain(
      'APP_REGULAR_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT',
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(lookups).toEqual([{ phoneNumber: '+6281234567890' }]);
    const link = String(openURL.mock.calls[0]?.[0]);
    // The agent's number loses its "+", and the "/" of "M/T" becomes "|", written %7C in the
    // address.
    expect(link).toBe(
      'https://wa.me/628111222333?text=Halo,%20saya%20tertarik%20dengan%20Toyota%20Avanza,' +
        '%201.5%20G%20M%7CT%20dengan%20DP%20sebesar%20Rp%2030000000,%20cicilan%20per%20bulannya' +
        '%20Rp%205500000,%20dan%20tenor%204%20tahun.',
    );
    expect(decodeURI(link.split('?text=')[1] ?? '')).toBe(
      'Halo, saya tertarik dengan Toyota Avanza, 1.5 G M|T dengan DP sebesar Rp 30000000, ' +
        'cicilan per bulannya Rp 5500000, dan tenor 4 tahun.',
    );
    // The button's callback has run although the user stays on this screen.
    expect(stores().pressStatus).toBe(false);
  });
});

describe('CalculationResultGiiasRate', () => {
  it('leads a signed-in user into instant approval with the variant id, and sends no marketing event', async () => {
    await storeSignInToken();
    await renderResult('giias', [[row(1), row(2)]]);
    expect(
      screen.getByText(/Bunga Istimewa ini hanya berlaku di lokasi pameran GIIAS Surabaya 2022\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('tenor-row-2'));
    // The row reaches the special-rate record, but the marketing record's downpayment stays empty:
    // this panel does not patch it.
    expect(stores()).toMatchObject({ totalFirstPayment: 36000002, flatRate: 4.5, downpayment: '' });
    fireEvent.press(screen.getByText('Ajukan Instant Approval'));
    expect(await screen.findByTestId('probe-InstantApprovalStart')).toBeTruthy();
    expect(probeParams('InstantApprovalStart').selectedLoan).toMatchObject({
      loanTenure: 2,
      variantId: 'avanza-15gmt',
    });
    // Filtered by method, so other calls to the marketing vendor would not fail the test.
    expect(getVendorCalls('marketing').filter((call) => call.method === 'trackEvent')).toEqual([]);
  });

  it('records the special-rate chat event for a hard loan', async () => {
    await renderResult('giias', [[row(1, 'Red')]]);
    fireEvent.press(screen.getByText('Ngobrol dengan Agen Kami'));
    // Matches the whole list, so a second product event, such as the regular calculator's, would
    // fail here.
    expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toEqual([
      'APP_SPECIAL_RATE_CALCULATOR_PAGE_CONTACT_US_CLICK_WA_CHATBOT',
    ]);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(String(openURL.mock.calls[0]?.[0])).toContain('Toyota%20Avanza,%201.5%20G%20M%7CT');
  });

  it('opens the event terms page from "di sini."', async () => {
    await renderResult('giias', [[row(1, 'Red')]]);
    fireEvent.press(screen.getByText('di sini.'));
    expect(await screen.findByTestId('probe-PreApprovalStart')).toBeTruthy();
    expect(probeParams('PreApprovalStart')).toEqual({ urls: urls.promoPage });
    // Lets work begun by the opened route finish inside this test instead of running into the
    // next.
    await untilSettled();
  });
});
