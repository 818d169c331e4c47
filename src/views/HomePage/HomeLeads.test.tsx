import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactNode } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import { fakeBackend, mainUrl, storeSignInToken } from '@/api/testing/fakeBackend';
import { CheckboxCheckedOnColour } from '@/components/Checkbox/pictures';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useContextLoginFormData, type LoginFormData } from '@/context/LoginFormContext';

import { decryptLead } from '../../../server/leadCipher.mjs';

import {
  advance,
  carOfTheMonth,
  contentReady,
  customer,
  fakeTimers,
  json,
  probedFunnelFilter,
  probedStores,
  renderHome,
  serveHome,
  startHomeTests,
  untilHomeSettled,
} from './testing/homeHarness';

startHomeTests();
// Each test draws the whole home page and walks a road of several requests and timers: on a
// loaded machine that takes longer than the default limit, while a hang still ends the test.
jest.setTimeout(60_000);

const id = (name: string) => `com.lumo.app:id/${name}`;
const successText = 'Agen kami akan segera menghubungimu dalam 1x24 jam.';
const advisor = () => within(screen.getByTestId('home-advisor'));
const nameField = () => advisor().getByPlaceholderText('Nama Lengkap');
const phoneField = () => advisor().getByPlaceholderText('Contoh: 812345678');
const sendLabel = () => advisor().getByTestId(id('button-kirim-rincian'));
const codeBox = (n: number) => screen.getByTestId(id(`text-login-otp-${n}`));

let loginForm: LoginFormData | undefined;
let patchHeader: ReturnType<typeof useHeaderData>['patchHeader'] | undefined;
function LoginFormProbe({ children }: { children: ReactNode }) {
  loginForm = useContextLoginFormData();
  patchHeader = useHeaderData().patchHeader;
  return children;
}

type Road = { status?: string; whatsapp?: number; sms?: number; lead?: number };

/** The code and lead routes; what the intake decrypted and which codes went out, in order. */
function serveLeadRoad({ status = 'read', whatsapp = 200, sms = 200, lead = 200 }: Road = {}) {
  const leads: Record<string, unknown>[] = [];
  const codes: string[] = [];
  fakeBackend.use(
    http.post(mainUrl('/auth/otp/whatsapp'), async ({ request }) => {
      const { phoneNumber } = (await request.json()) as { phoneNumber: string };
      codes.push(`WhatsApp ${phoneNumber}`);
      return HttpResponse.json(
        { lastOtpSentTime: 1, message: 'OTP Sent Success', wamid: 'w-1' },
        { status: whatsapp },
      );
    }),
    http.get(mainUrl('/auth/otp/whatsapp/check-status/:wamid'), ({ params }) =>
      HttpResponse.json({ wamid: params.wamid, status }),
    ),
    http.post(mainUrl('/auth/otp'), async ({ request }) => {
      const { phoneNumber } = (await request.json()) as { phoneNumber: string };
      codes.push(`SMS ${phoneNumber}`);
      return HttpResponse.json(
        { lastOtpSentTime: 1, message: 'OTP Sent Success' },
        { status: sms },
      );
    }),
    http.post(mainUrl('/auth/verification'), () =>
      HttpResponse.json({ idToken: 'id-9', refreshToken: 'r-9', phoneNumber: '+62812345678' }),
    ),
    http.post(mainUrl('/unverifiedLeads/new'), async ({ request }) => {
      leads.push(JSON.parse(decryptLead(await request.text(), appConfig.keyEncryptLead)));
      return HttpResponse.json({ message: 'ok' }, { status: lead });
    }),
  );
  return { leads, codes };
}

async function showHome(answers: Parameters<typeof serveHome>[0] = {}) {
  serveHome(answers);
  renderHome(LoginFormProbe);
  await waitFor(() => expect(contentReady()).toBe(true));
  await untilHomeSettled();
}

async function fillIn(name: string, phone: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(phoneField(), phone);
  await untilHomeSettled();
}

/** The element that takes the presses of a button, found from its label. */
function pressable(label: ReactTestInstance) {
  let node = label;
  while (!node.props.onPress && node.parent) node = node.parent;
  return node;
}

/**
 * Waits for a condition on the real event loop while the fake clock stands still, so that the
 * timings measured after it start where the app started them.
 */
async function untilStill(condition: () => boolean) {
  // As the settle wait does, the screen runs as the app would while this waits: a storage read
  // that lands between two turns is applied, not reported as an update outside act().
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const deadline = process.hrtime.bigint() + 15_000_000_000n;
    while (!condition() && process.hrtime.bigint() < deadline) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => undefined);
  expect(condition()).toBe(true);
}

const events = () => getVendorCalls('productAnalytics').map((call) => call.args[0]);

describe('advisor form fields', () => {
  it.each([
    ['a leading 0', '0812345678', ''],
    ['the plus sign and country code', '+62812345678', ''],
    ['dashes and blanks', '812-345 678', '812345678'],
  ])('a number typed with %s shows %p', async (_, typed, shown) => {
    await showHome();
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
    await untilHomeSettled();
  });

  it.each([
    ['Sari', '81234567', false],
    ['Sari', '812345678', true],
    ['Sari', '8123456789012', true],
    ['   ', '812345678', false],
  ])('name %p with number %p may be sent: %p', async (name, phone, enabled) => {
    await showHome();
    await fillIn(name, phone);
    if (enabled) expect(sendLabel()).toBeEnabled();
    else expect(sendLabel()).toBeDisabled();
    // The field itself stops at 13 digits and the name at 24 characters.
    expect(phoneField().props.maxLength).toBe(13);
    expect(nameField().props.maxLength).toBe(24);
    await untilHomeSettled();
  });

  it('reads an unreadable proven-number record as none: the form stays empty and works', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.IsOtpVerified, '{not json');
    await AsyncStorage.setItem(AsyncStorageKey.UtmTags, 'also not json');
    const { leads, codes } = serveLeadRoad();
    await showHome();
    expect(nameField().props.value).toBe('');
    await fillIn('Sari', '812345678');
    fakeTimers();
    fireEvent.press(sendLabel());
    await advance(2000);
    // The number counts as a new one: a code goes out and its sheet opens; no lead is sent yet.
    expect(
      await screen.findByText('Kode dikirimkan melalui WhatsApp ke \n0812345678'),
    ).toBeTruthy();
    expect(codes).toEqual(['WhatsApp +62812345678']);
    expect(leads).toEqual([]);
    jest.useRealTimers();
    await untilHomeSettled();
  });
});

describe('advisor form roads', () => {
  it('a signed-in visitor sends at once from the stored profile, with the card from 100 to 3000 ms', async () => {
    await storeSignInToken();
    await AsyncStorage.setItem(
      AsyncStorageKey.MoengageData,
      JSON.stringify({ nameValue: 'Budi', phoneNumberValue: '+62812345678' }),
    );
    const { leads, codes } = serveLeadRoad();
    // The customer record refreshes the stored profile the form reads.
    await showHome({
      customerInfo: json([customer({ phoneNumber: '+62812345678', fullName: 'Budi' })]),
    });
    // The form reads the stored profile after each change it hears of: the settle wait lets each
    // read land as the app would, where a wait that ends at the first read leaves the later ones
    // to land between two steps of the test.
    await untilHomeSettled();
    expect(phoneField().props.value).toBe('812345678');
    expect(phoneField().props.editable).toBe(false);
    // The stored name comes back over an edit.
    fireEvent.changeText(nameField(), 'Bukan Budi');
    await untilHomeSettled();
    expect(nameField().props.value).toBe('Budi');

    fakeTimers();
    fireEvent.press(sendLabel());
    // The spinner gives way to the label again as the card is asked for.
    await untilStill(
      () => leads.length === 1 && advisor().queryByTestId(id('button-kirim-rincian')) !== null,
    );
    expect(leads[0]).toEqual({
      phoneNumber: '+62812345678',
      name: 'Budi',
      contactType: 'phone',
      origination: 'LUMNCLFH',
      platform: 'app',
    });
    expect(codes).toEqual([]);
    await advance(99);
    expect(screen.queryByText(successText)).toBeNull();
    await advance(1);
    expect(screen.getByText(successText)).toBeTruthy();
    await advance(2880);
    expect(screen.getByText(successText)).toBeTruthy();
    await advance(20);
    expect(screen.queryByText(successText)).toBeNull();
    expect(events()).toContain('APP_LANDING_PAGE_LEADS_FORM_SUBMIT');
    expect(getVendorCalls('attribution').map((call) => call.args)).toContainEqual([
      'valid-leads-homepage',
      { phoneNumber: '+62812345678' },
    ]);
  });

  it('a guest whose number was proven sends at once with the funnel amounts, and the home card clears at 5000 ms', async () => {
    await AsyncStorage.setItem(
      AsyncStorageKey.IsOtpVerified,
      JSON.stringify({
        isVerified: true,
        phoneNumberVerified: '812345678',
        fullNameVerified: 'Sari',
      }),
    );
    const { leads, codes } = serveLeadRoad();
    await showHome();
    await waitFor(() => expect(nameField().props.value).toBe('Sari'));
    expect(phoneField().props.value).toBe('812345678');
    // The check of the prefilled number against the record lands before the press.
    await untilHomeSettled();
    act(() => probedFunnelFilter()?.patchfunnelFilter({ downPayment: '30000000' }));

    fakeTimers();
    fireEvent.press(sendLabel());
    await untilStill(() => screen.queryByText(successText) !== null);
    expect(leads[0]).toEqual({
      phoneNumber: '+62812345678',
      maxDp: 30000000,
      name: 'Sari',
      contactType: 'phone',
      origination: 'LUMNCLFH',
      platform: 'app',
    });
    expect(codes).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.MoengageData)) ?? '')).toEqual({
      nameValue: 'Sari',
      phoneNumberValue: '+62812345678',
    });
    await advance(4900);
    expect(screen.getByText(successText)).toBeTruthy();
    await advance(100);
    expect(screen.queryByText(successText)).toBeNull();
    expect(loginForm).toMatchObject({ userName: 'Sari', phoneNumber: '812345678' });
  });

  it('keeps a number erased while the lead card shows, beside the name left in the form', async () => {
    await AsyncStorage.setItem(
      AsyncStorageKey.IsOtpVerified,
      JSON.stringify({
        isVerified: true,
        phoneNumberVerified: '812345678',
        fullNameVerified: 'Sari',
      }),
    );
    const { leads } = serveLeadRoad();
    await showHome();
    await waitFor(() => expect(nameField().props.value).toBe('Sari'));
    await untilHomeSettled();
    fireEvent.press(sendLabel());
    expect(await screen.findByText(successText)).toBeTruthy();
    expect(leads).toHaveLength(1);
    // The lead's values go back only into a form whose two fields are both empty.
    fireEvent.changeText(phoneField(), '');
    await untilHomeSettled();
    expect(screen.getByText(successText)).toBeTruthy();
    expect(phoneField().props.value).toBe('');
    expect(nameField().props.value).toBe('Sari');
  });

  it.each([
    ['"read"', 'read', ['WhatsApp +62812345678'], 'WhatsApp'],
    ['"failed"', 'failed', ['WhatsApp +62812345678', 'SMS +62812345678'], 'SMS'],
  ])(
    'a guest with a new number gets a code; delivery %s leads to the sheet by %s',
    async (_, status, sent, channel) => {
      const { leads, codes } = serveLeadRoad({ status });
      await showHome();
      await fillIn('Sari', '812345678');
      fireEvent.press(
        advisor().getAllByTestId(id('button-checkbox-wa'))[0]!.findByProps({
          accessibilityRole: 'checkbox',
        }),
      );
      // The form sits on a tinted card: the ticked box takes the look made for coloured panels.
      expect(advisor().UNSAFE_queryByType(CheckboxCheckedOnColour)).not.toBeNull();
      fakeTimers();
      // A second press while the first is under way sends nothing.
      const button = pressable(sendLabel());
      fireEvent.press(button);
      fireEvent.press(button);
      await advance(1900);
      expect(codes).toEqual(['WhatsApp +62812345678']);
      expect(screen.queryByText('Verifikasi Nomor Kamu')).toBeNull();
      await advance(100);
      await waitFor(() => expect(codes).toEqual(sent));
      expect(
        await screen.findByText(`Kode dikirimkan melalui ${channel} ke \n0812345678`),
      ).toBeTruthy();

      [...'123456'].forEach((digit, i) => fireEvent.changeText(codeBox(i + 1), digit));
      await untilStill(() => screen.queryByText(successText) !== null);
      expect(leads).toEqual([
        {
          phoneNumber: '+62812345678',
          name: 'Sari',
          contactType: 'whatsApp',
          origination: 'LUMNCLFH',
          platform: 'app',
        },
      ]);
      expect(events()).toContain('APP_LANDING_PAGE_LEADS_FORM_SUBMIT');
      await advance(5000);
      expect(screen.queryByText(successText)).toBeNull();
      expect(loginForm).toMatchObject({ userName: 'Sari', phoneNumber: '812345678' });
      jest.useRealTimers();
      await untilHomeSettled();
    },
  );

  it.each([
    ['the WhatsApp code fails', { whatsapp: 400 }, ['WhatsApp +62812345678']],
    [
      'the SMS fallback fails',
      { status: 'notFound', sms: 400 },
      ['WhatsApp +62812345678', 'SMS +62812345678'],
    ],
  ])('lets the visitor press again when %s, with no sheet', async (_, road, sent) => {
    const { codes } = serveLeadRoad(road);
    await showHome();
    await fillIn('Sari', '812345678');
    fakeTimers();
    fireEvent.press(sendLabel());
    await advance(2000);
    await waitFor(() => expect(codes).toEqual(sent));
    // The last code request is sent; its failure is what frees the button.
    jest.useRealTimers();
    await untilHomeSettled();
    // A busy button stays enabled and shows "Memuat..." instead of its label.
    expect(sendLabel()).toBeEnabled();
    expect(sendLabel()).toHaveTextContent('Kirim Rincian');
    expect(screen.queryByText('Verifikasi Nomor Kamu')).toBeNull();
  });
});

describe('car of the month offer', () => {
  it('opens the contact-us form for the shown car, and a signed-in send carries it', async () => {
    await storeSignInToken();
    const { leads } = serveLeadRoad();
    serveHome({ carOfTheMonth: json({ data: [carOfTheMonth('Toyota', 'Avanza')] }) });
    renderHome(LoginFormProbe);
    await waitFor(() => expect(screen.getByTestId('home-car-of-the-month')).toBeTruthy());
    // The customer record, read once the page shows, fills the advisor form and locks its number.
    await waitFor(() => expect(phoneField().props.editable).toBe(false));
    await untilHomeSettled();
    fireEvent.press(screen.getByTestId('car-of-the-month-offer'));
    const form = within(await screen.findByTestId('contact-us-form'));
    fireEvent.changeText(form.getByPlaceholderText('Nama Lengkap'), 'Budi');
    await untilHomeSettled();
    // The signed-in customer's number stands in the form.
    fireEvent.press(form.getByTestId(id('button-contact-us-send')));
    expect(await screen.findByText(successText)).toBeTruthy();
    expect(leads).toEqual([
      {
        phoneNumber: '+6281234567890',
        name: 'Budi',
        contactType: 'phone',
        origination: 'LUMNCCOM',
        carBrand: 'Toyota',
        carModelText: 'Avanza',
        platform: 'app',
      },
    ]);
    expect(screen.queryByTestId('contact-us-form')).toBeNull();
    await untilHomeSettled();
  });

  it('a guest proves the number in the sheet, which sends the lead for the shown car', async () => {
    const { leads, codes } = serveLeadRoad();
    await showHome({ carOfTheMonth: json({ data: [carOfTheMonth('Toyota', 'Avanza')] }) });
    fireEvent.press(screen.getByTestId('car-of-the-month-offer'));
    const form = within(await screen.findByTestId('contact-us-form'));
    fireEvent.changeText(form.getByPlaceholderText('Nama Lengkap'), 'Sari');
    fireEvent.changeText(form.getByPlaceholderText('Contoh: 812345678'), '812345678');
    await untilHomeSettled();
    fireEvent.press(form.getByTestId(id('button-contact-us-send')));
    expect(
      await screen.findByText('Kode dikirimkan melalui WhatsApp ke \n0812345678'),
    ).toBeTruthy();
    expect(screen.queryByTestId('contact-us-form')).toBeNull();
    expect(codes).toEqual(['WhatsApp +62812345678']);

    [...'123456'].forEach((digit, i) => fireEvent.changeText(codeBox(i + 1), digit));
    expect(await screen.findByText(successText)).toBeTruthy();
    expect(leads).toEqual([
      {
        phoneNumber: '+62812345678',
        name: 'Sari',
        contactType: 'phone',
        origination: 'LUMNCCOM',
        carBrand: 'Toyota',
        carModelText: 'Avanza',
        platform: 'app',
      },
    ]);
    await untilHomeSettled();
  });

  it('shows the contact-us form when the header store asks for it after a sign-in', async () => {
    await showHome();
    act(() => patchHeader?.({ showContactUsModal: true }));
    expect(await screen.findByTestId('contact-us-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-us-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('contact-us-form')).toBeNull());
    expect(probedStores().header?.showContactUsModal).toBe(false);
    await untilHomeSettled();
  });
});
