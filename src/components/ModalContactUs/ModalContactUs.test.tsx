/*
 * Drives the contact lead form, the code sheet and the "agent will call" card together through
 * LeadFormHost, against a fake backend that records what reaches it. The first group covers who
 * may send at once, who must enter a code first, and when the button is enabled. The second runs
 * on fake timers and covers what happens after a code request: the delivery check of resent codes,
 * the sheet staying closed after a lead, and what the login form keeps. Stored records and tokens
 * must be in place before rendering, since they decide which way a press goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import { LeadOrigination } from '@/api/leads';
import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import {
  defaultLoginFormValue,
  useContextLoginFormData,
  type LoginFormData,
} from '@/context/LoginFormContext';
import { afterQueuedWork } from '@/testing/queuedWork';

import { decryptLead } from '../../../server/leadCipher.mjs';

import { LeadFormHost, type LeadFormHostProps } from '.';
import { filledAfterLead } from './LeadFormHost';

startFakeBackend();

const id = (suffix: string) => `com.lumo.app:id/${suffix}`;
const placeholders = { 'contact-us-name': 'Nama Lengkap', 'contact-us-phone': 'Contoh: 812345678' };
const input = (field: keyof typeof placeholders) =>
  screen.getByPlaceholderText(placeholders[field]);
const sendButton = () => screen.getByTestId(id('button-contact-us-send'));

type Form = Omit<LeadFormHostProps, 'isVisible' | 'setIsVisible'>;

/**
 * Stands in for a car page: it owns the visible flag, starts with the form open, and its text
 * reopens the form after a lead. LeadFormHost reads the token again each time the flag turns true,
 * so tests settle before typing.
 */
function Page(form: Form) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Minta Penawaran</Text>
      <LeadFormHost {...form} isVisible={visible} setIsVisible={setVisible} />
    </>
  );
}

/**
 * Carries no car fields, so leads sent from it are expected to have none either.
 */
const resultsPage: Form = { name: 'CarResultPage', origination: LeadOrigination.CarResultPage };

function renderForm(form: Form = resultsPage) {
  return render(
    <GlobalContextProvider>
      <Page {...form} />
    </GlobalContextProvider>,
  );
}

/** Leads as the intake reads them, and the code requests, in the order they came. */
function serveLeads(delivery = 'read') {
  // The handlers push into these same arrays after serveLeads has returned, so a test can keep the
  // references and poll their length.
  const leads: Record<string, unknown>[] = [];
  const codes: unknown[] = [];
  const smsCodes: unknown[] = [];
  const checked: string[] = [];
  fakeBackend.use(
    http.get(mainUrl('/auth/otp/whatsapp/check-status/:wamid'), ({ params }) => {
      // Records the message id asked about; an empty list proves that no delivery check was made,
      // whatever status would have been answered.
      checked.push(String(params.wamid));
      return HttpResponse.json({ wamid: params.wamid, status: delivery });
    }),
    http.post(mainUrl('/auth/otp'), async ({ request }) => {
      smsCodes.push(await request.json());
      return HttpResponse.json({ lastOtpSentTime: 2, message: 'OTP Sent Success' });
    }),
    http.post(mainUrl('/unverifiedLeads/new'), async ({ request }) => {
      // The lead arrives encrypted. Decrypting it here with the app's configured key means a body
      // that was sent in clear or under another key would fail instead of being recorded.
      leads.push(JSON.parse(decryptLead(await request.text(), appConfig.keyEncryptLead)));
      return HttpResponse.json({ message: 'ok' });
    }),
    http.post(mainUrl('/auth/otp/whatsapp'), async ({ request }) => {
      codes.push(await request.json());
      // This wamid is what a later delivery check must ask for, so "w-1" in the checked list ties
      // the check to a code sent by this route.
      return HttpResponse.json({ lastOtpSentTime: 1, message: 'OTP Sent Success', wamid: 'w-1' });
    }),
    http.post(mainUrl('/auth/verification'), () =>
      HttpResponse.json({ idToken: 'id-9', refreshToken: 'r-9', phoneNumber: '+6281299990000' }),
    ),
  );
  return { leads, codes, smsCodes, checked };
}

/** Types into a field and lets the form's stored-record check that follows it settle. */
async function type(field: keyof typeof placeholders, text: string) {
  fireEvent.changeText(input(field), text);
  await settle();
}

const settle = afterQueuedWork;
/**
 * A key that was never written reads as null instead of making JSON.parse fail.
 */
const storedJson = async (key: AsyncStorageKey) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

// Both stores must be emptied: a leftover token makes the next user signed in, and a leftover
// verified number lets a guest skip the code, so either would change the road under test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSignIn();
});

describe('ModalContactUs', () => {
  it.each([
    [
      'the car model page',
      {
        name: 'VariantListPage',
        origination: LeadOrigination.VariantListPage,
        brand: 'Toyota',
        model: 'Avanza',
        dp: 30000000,
        monthlyInstallment: 4500000,
        tenure: 5,
      },
      {
        carBrand: 'Toyota',
        carModelText: 'Avanza',
        dp: 30000000,
        monthlyInstallment: 4500000,
        tenure: 5,
      },
      'APP_CAR_VARIANT_LIST_PAGE_LEADS_FORM_SUBMIT',
    ],
    [
      'the wishlist page',
      {
        name: 'WishlistPage',
        origination: LeadOrigination.WishlistPage,
        brand: 'Honda',
        model: 'Brio',
        PriceOtr: 180000000,
      },
      { carBrand: 'Honda', carModelText: 'Brio', otrPrice: 180000000 },
      'APP_CAR_SEARCH_PAGE_LEADS_FORM_SUBMIT',
    ],
    ['the results page', resultsPage, {}, 'APP_CAR_SEARCH_PAGE_LEADS_FORM_SUBMIT'],
  ] as const)(
    'a signed-in user on %s sends at once, with the locked stored number, once per press',
    async (_host, form, carFields, event) => {
      // The token has to be stored before rendering, because LeadFormHost reads it when the form
      // opens and draws the form only after that read.
      await storeSignInToken();
      await AsyncStorage.setItem(
        AsyncStorageKey.MoengageData,
        JSON.stringify({
          nameValue: 'Budi',
          phoneNumberValue: '+6281234567890',
          emailValue: 'b@x.id',
        }),
      );
      const { leads, codes } = serveLeads();
      renderForm(form);
      await settle();
      expect(input('contact-us-phone').props.editable).toBe(false);

      // The label gives way to a spinner at the first press; the second lands on the same button.
      let button = sendButton();
      // The element found by test id need not hold the press handler itself, so this climbs to the
      // nearest ancestor that does. Keeping that element lets the second press reach it after the
      // label has gone.
      while (!button.props.onPress && button.parent) button = button.parent;
      fireEvent.press(button);
      fireEvent.press(button);

      expect(
        await screen.findByText('Agen kami akan segera menghubungimu dalam 1x24 jam.'),
      ).toBeTruthy();
      // Comparing the whole array also proves that the second press sent nothing. The page's
      // properties travel under other names: brand as carBrand, model as carModelText, PriceOtr as
      // otrPrice.
      expect(leads).toEqual([
        {
          phoneNumber: '+6281234567890',
          name: 'Budi',
          contactType: 'phone',
          origination: form.origination,
          platform: 'app',
          ...carFields,
        },
      ]);
      expect(codes).toEqual([]);
      // The record is rewritten after the lead with the name and number alone; the email stored
      // above is gone.
      expect(await storedJson(AsyncStorageKey.MoengageData)).toEqual({
        nameValue: 'Budi',
        phoneNumberValue: '+6281234567890',
      });
      // The verified number is kept without its "+62": "+6281234567890" is stored as
      // "81234567890".
      expect(await storedJson(AsyncStorageKey.IsOtpVerified)).toEqual({
        isVerified: true,
        phoneNumberVerified: '81234567890',
        fullNameVerified: 'Budi',
      });
      // Looks for the event among all recorded calls, so other events may be logged around it.
      expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toContain(event);
    },
  );

  it('a guest whose number was proven here sends at once; another number goes the code road', async () => {
    // With no token stored the user is a guest, and this record alone lets the lead skip the code.
    // Its number has no "+62"; the lead sent below has it added.
    await AsyncStorage.setItem(
      AsyncStorageKey.IsOtpVerified,
      JSON.stringify({
        isVerified: true,
        phoneNumberVerified: '81299990000',
        fullNameVerified: 'Sari',
      }),
    );
    const { leads, codes } = serveLeads();
    renderForm();
    await settle();
    expect(input('contact-us-name').props.value).toBe('Sari');

    fireEvent.press(sendButton());
    await waitFor(() => expect(leads).toHaveLength(1));
    expect(leads[0]).toMatchObject({ phoneNumber: '+6281299990000', name: 'Sari' });
    expect(codes).toEqual([]);
    expect(
      await screen.findByText('Agen kami akan segera menghubungimu dalam 1x24 jam.'),
    ).toBeTruthy();
  });

  it('a guest gets a WhatsApp code, and the code sheet sends the lead with the opt-in', async () => {
    const { leads, codes } = serveLeads();
    renderForm();
    await settle();
    await type('contact-us-name', 'Sari');
    // Separators are typed on purpose: "812-9999 0000" has to reach the backend as
    // "+6281299990000", while the sheet shows it as "081299990000".
    await type('contact-us-phone', '812-9999 0000');
    // Ticking this box is what turns the lead's contactType from "phone" into "whatsApp".
    fireEvent.press(screen.getByTestId(id('checkbox-contact-us-whatsapp')));

    fireEvent.press(sendButton());

    expect(await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeTruthy();
    expect(screen.getByText(/081299990000/)).toBeTruthy();
    expect(codes).toEqual([{ phoneNumber: '+6281299990000' }]);
    // At this point only the code has been requested; a guest's lead waits until the code is
    // entered.
    expect(leads).toEqual([]);

    // Each digit has its own field, numbered from 1. There is no submit press: filling the six
    // fields is enough to send the lead.
    [...'123456'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(id(`text-login-otp-${i + 1}`)), digit),
    );

    await waitFor(() => expect(leads).toHaveLength(1));
    // The page gives no sheetOrigination, so the sheet is handed the form's own; the value is
    // spelled out here as the raw string the backend receives.
    expect(leads[0]).toEqual({
      phoneNumber: '+6281299990000',
      name: 'Sari',
      contactType: 'whatsApp',
      origination: 'LUMNCSPF',
      platform: 'app',
    });
    expect(
      await screen.findByText('Agen kami akan segera menghubungimu dalam 1x24 jam.'),
    ).toBeTruthy();
    // The proven number is remembered, which is what lets this guest's next lead from the same
    // number go out without a code.
    expect(await storedJson(AsyncStorageKey.IsOtpVerified)).toEqual({
      isVerified: true,
      phoneNumberVerified: '81299990000',
      fullNameVerified: 'Sari',
    });
  });

  it('offline, a guest sees the network notice and nothing is sent', async () => {
    const { leads, codes } = serveLeads();
    // Only one fetch is answered as offline, so the press has to be the one that uses it up.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as never);
    renderForm();
    await settle();
    await type('contact-us-name', 'Sari');
    await type('contact-us-phone', '81299990000');

    fireEvent.press(sendButton());

    expect(
      await screen.findByText('Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.'),
    ).toBeTruthy();
    // A request sent late would slip past an immediate check, so queued work is drained before
    // asserting that nothing went out.
    await settle();
    expect(codes).toEqual([]);
    expect(leads).toEqual([]);
  });

  // The limit lies between 8 and 9 digits, counted without a country prefix, and a name is needed
  // as well.
  it.each([
    ['8 digits', 'Sari', '81234567', true],
    ['9 digits and a name', 'Sari', '812345678', false],
    ['no name', '', '812345678', true],
  ])('with %s the button is disabled: %p', async (_case, name, phone, disabled) => {
    serveLeads();
    renderForm();
    await settle();
    await type('contact-us-name', name);
    await type('contact-us-phone', phone);
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
  });
});

describe('the lead road', () => {
  // With advanceTimers the fake clock also moves along with real time, so waitFor and the fake
  // backend keep working while tests jump over the long waits. Real timers are restored so that
  // later tests do not inherit the fake clock.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  const successCard = 'Agen kami akan segera menghubungimu dalam 1x24 jam.';
  const resendGuard =
    'Kamu sudah meminta OTP. Mohon tunggu beberapa saat sebelum meminta OTP baru.';
  const sheetShown = () => screen.queryByTestId('otp-sheet') !== null;
  // Wrapped in act because the timers that fire here update component state.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const typeCode = () =>
    [...'123456'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(id(`text-login-otp-${i + 1}`)), digit),
    );
  const askForCode = async (name: string, phone: string) => {
    await type('contact-us-name', name);
    await type('contact-us-phone', phone);
    fireEvent.press(sendButton());
    expect(await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/)).toBeTruthy();
  };
  // Returns the render result so that a test can unmount the page while a check is still waiting.
  const sendAsGuest = async () => {
    const page = renderForm();
    await settle();
    await askForCode('Sari', '81299990000');
    return page;
  };
  /** Waits out the sheet's countdown and asks for a new code by the channel it shows. */
  const resendFromSheet = async (codes: unknown[]) => {
    // Goes past the sheet's countdown, after which the resend text can be pressed.
    await advance(121_000);
    fireEvent.press(screen.getByText('Kirim ulang'));
    // The first code came from the form, the second from this resend. Settling afterwards lets the
    // sheet handle the response before the test moves the clock again.
    await waitFor(() => expect(codes).toHaveLength(2));
    await settle();
  };

  it('the form’s own code is not checked for delivery: a sheet closed at once stays closed', async () => {
    // "notFound" is the telling answer: a check of this code would lead to an SMS request, so the
    // empty lists below show that no check took place.
    const { checked, smsCodes } = serveLeads('notFound');
    await sendAsGuest();

    fireEvent.press(screen.getByTestId('otp-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    // 2500 ms is longer than the 2000 ms after which a resent code is checked, so a check that had
    // been scheduled would have run by now.
    await advance(2500);
    await settle();

    expect(sheetShown()).toBe(false);
    expect(checked).toEqual([]);
    expect(smsCodes).toEqual([]);
  });

  it('a code typed at once sends one lead, and nothing brings the sheet back after it', async () => {
    const { leads, checked } = serveLeads('read');
    await sendAsGuest();

    typeCode();
    await waitFor(() => expect(leads).toHaveLength(1));
    expect(await screen.findByText(successCard)).toBeTruthy();
    // Stays below the 5000 ms of the success card while passing the 2000 ms delivery check, the
    // moment at which the sheet could come back.
    await advance(2500);
    await settle();

    expect(sheetShown()).toBe(false);
    expect(screen.queryByText(resendGuard)).toBeNull();
    expect(leads).toHaveLength(1);
    expect(checked).toEqual([]);
  });

  // A code reported as read needs nothing more, so the SMS list stays empty. One reported as
  // notFound is followed by an SMS request for the same number, and the sheet's text changes
  // channel.
  it.each([
    ['read', 'WhatsApp', []],
    ['notFound', 'SMS', [{ phoneNumber: '+6281299990000' }]],
  ])(
    'a code resent from the sheet is checked 2000 ms later: reported %p, the sheet says %s',
    async (delivery, channel, sms) => {
      const { codes, smsCodes, checked } = serveLeads(delivery);
      await sendAsGuest();
      await resendFromSheet(codes);
      // The resend has been answered but the delay has not run out, so nothing may have been asked
      // yet.
      expect(checked).toEqual([]);

      await advance(2000);
      await waitFor(() => expect(checked).toEqual(['w-1']));
      await waitFor(() => expect(smsCodes).toEqual(sms));
      expect(
        await screen.findByText(new RegExp(`Kode dikirimkan melalui ${channel} ke`)),
      ).toBeTruthy();
    },
  );

  it('a lead that goes out before a resent code is checked ends that check', async () => {
    // Answering "notFound" makes a surviving check visible, as it would send an SMS and change the
    // sheet after the lead is out. setLeadSent calls endRoad to stop it.
    const { codes, leads, checked } = serveLeads('notFound');
    await sendAsGuest();
    await resendFromSheet(codes);

    typeCode();
    await waitFor(() => expect(leads).toHaveLength(1));
    await advance(2500);
    await settle();

    expect(checked).toEqual([]);
    expect(sheetShown()).toBe(false);
    expect(leads).toHaveLength(1);
  });

  it('leaving the page ends the waiting check of a resent code', async () => {
    const { codes, checked } = serveLeads('read');
    const page = await sendAsGuest();
    await resendFromSheet(codes);

    // Leaves while the check is still pending; the clock then passes its due time to show that it
    // was dropped along with the page.
    page.unmount();
    await advance(2500);
    await settle();

    expect(checked).toEqual([]);
  });

  it('after a lead through the sheet, the next lead’s sheet opens without the resend warning', async () => {
    const { leads, codes } = serveLeads();
    await sendAsGuest();
    typeCode();
    await waitFor(() => expect(leads).toHaveLength(1));
    // Lets the success card run its full time, so the login form has been given the first lead's
    // number and name before the second form opens.
    await advance(5000);

    fireEvent.press(screen.getByText('Minta Penawaran'));
    await settle();
    await askForCode('Budi', '81377778888');

    expect(screen.queryByText(resendGuard)).toBeNull();
    expect(codes).toHaveLength(2);
    typeCode();
    await waitFor(() => expect(leads).toHaveLength(2));
    // The verification route answers with "+6281299990000" for every code, so this also shows that
    // the lead carries the number typed in the form and not the one in that response.
    expect(leads[1]).toMatchObject({ phoneNumber: '+6281377778888', name: 'Budi' });
  });

  it('keeps the lead’s number and name in the login form when the card ends after 5000 ms', async () => {
    const { leads } = serveLeads();
    let form: LoginFormData | undefined;
    // Sits beside the page under the same provider, so it sees the login form change without
    // touching the page.
    function FormProbe() {
      form = useContextLoginFormData();
      return null;
    }
    render(
      <GlobalContextProvider>
        <FormProbe />
        <Page {...resultsPage} />
      </GlobalContextProvider>,
    );
    await settle();
    await type('contact-us-name', 'Sari');
    await type('contact-us-phone', '81299990000');
    fireEvent.press(sendButton());
    await screen.findByText(/Kode dikirimkan melalui WhatsApp ke/);
    [...'123456'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByTestId(id(`text-login-otp-${i + 1}`)), digit),
    );
    await waitFor(() => expect(leads).toHaveLength(1));
    expect(
      await screen.findByText('Agen kami akan segera menghubungimu dalam 1x24 jam.'),
    ).toBeTruthy();
    // While the card is showing, the lead's details are held back: they are written to these two
    // fields only by the timer that ends the card.
    expect(form).toMatchObject({ phoneNumber: '', userName: '' });

    // The same length as leadCardMs; the one timer both removes the card and fills the login form.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Agen kami akan segera menghubungimu dalam 1x24 jam.')).toBeNull();
    expect(form).toMatchObject({ phoneNumber: '81299990000', userName: 'Sari' });
  });

  // In the first row both preferred fields are set, so "8111" wins over "8222" and "Sari" over
  // "Budi". In the second they are blank, and the || in filledAfterLead moves on to phoneNumberTmp
  // and userName.
  it.each<[string, Partial<LoginFormData>, Partial<LoginFormData>]>([
    [
      'the code sheet’s number and the typed name',
      {
        phoneNumberOTPFormModal: '8111',
        phoneNumberTmp: '8222',
        userNameTmp: 'Sari',
        userName: 'Budi',
      },
      { phoneNumber: '8111', userName: 'Sari' },
    ],
    [
      'the kept copies when the sheet had none',
      { phoneNumberOTPFormModal: '', phoneNumberTmp: '8222', userNameTmp: '', userName: 'Budi' },
      { phoneNumber: '8222', userName: 'Budi' },
    ],
  ])('after a lead the form keeps %s', (_, form, expected) => {
    expect(filledAfterLead({ ...defaultLoginFormValue, ...form })).toEqual(expected);
  });
});
