/*
 * Drives the code sheet against a fake backend, from typed digits to the lead that is sent.
 * `serveLeadRoad` registers the endpoints and collects what they receive, `renderLeadSheet` mounts
 * and opens the sheet with a preset login form, and `typeCode` fills the boxes, which starts the
 * check without a submit press. The tests then read the collected requests, the stored values, the
 * recorded vendor calls and the host's mocks. Handlers and stored values are set up before typing,
 * since the last digit sets everything off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, useEffect } from 'react';

import { getVendorCalls } from '@/analytics/vendors/recorder';
import { LeadOrigination } from '@/api/leads';
import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { type BottomSheetHandle } from '@/components/BottomSheet';
import { GlobalToast } from '@/components/GlobalToast';
import { appConfig } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useContextLoginFormPatch, type LoginFormData } from '@/context/LoginFormContext';

import { decryptLead } from '../../../server/leadCipher.mjs';

import { VerifyOTPModal, type VerifyOTPModalProps } from '.';

startFakeBackend();

/**
 * Boxes count from 1. `getByTestId` throws when a box is missing, so the tests for absence use
 * `queryByTestId` instead.
 */
const box = (n: number) => screen.getByTestId(`com.lumo.app:id/text-login-otp-${n}`);

/**
 * The patch function comes from a hook, so the form is filled by a component inside the provider.
 * `form` must keep its identity between renders, or the effect would patch again each time.
 */
function FormPreset({ form }: { form: Partial<LoginFormData> }) {
  const patch = useContextLoginFormPatch();
  useEffect(() => patch(form), [patch, form]);
  return null;
}

/** The sheet in lead mode on a page, with the given login form; returns what the host saw. */
function renderLeadSheet(form: Partial<LoginFormData>, extra: Partial<VerifyOTPModalProps> = {}) {
  const otpRef = createRef<BottomSheetHandle>();
  const host = {
    setIsSuccessSubmitLeads: jest.fn(),
    setReReqOTP: jest.fn(),
    setIsSendOTPTo: jest.fn(),
    setIsModalOTPShow: jest.fn(),
  };
  // `extra` is spread last and so can replace any default or host mock; a replaced host mock is no
  // longer the one this helper returns.
  const page = render(
    <GlobalContextProvider>
      <FormPreset form={form} />
      <VerifyOTPModal
        otpRef={otpRef}
        noTlp=""
        reReqOTP={false}
        sendOTPTO="WhatsApp"
        setIsResendOTPTo={jest.fn()}
        SendSmsOTP={jest.fn()}
        ResendSmsOTP={jest.fn()}
        resendToWhatsapp={jest.fn()}
        isOnLoginPage={false}
        origination={LeadOrigination.CarResultPage}
        {...host}
        {...extra}
      />
      <GlobalToast />
    </GlobalContextProvider>,
  );
  // The sheet opens through its ref, which is set only once the page has mounted.
  act(() => otpRef.current?.open());
  return { ...host, unmount: page.unmount };
}

/**
 * The returned arrays fill up as requests arrive, so tests wait on their length. The default
 * answer may name `token`, declared further down, because it is read only when a request comes in.
 */
function serveLeadRoad(verification: () => Response = () => HttpResponse.json(token)) {
  const leads: string[] = [];
  const verifications: unknown[] = [];
  fakeBackend.use(
    http.post(mainUrl('/auth/verification'), async ({ request }) => {
      // Recorded before the answer is made, so refused checks count as well.
      verifications.push(await request.json());
      return verification();
    }),
    http.post(mainUrl('/unverifiedLeads/new'), async ({ request }) => {
      // The lead arrives as encrypted text; it is kept as the decrypted string, which lets a test
      // check either its fields or its exact wording.
      leads.push(decryptLead(await request.text(), appConfig.keyEncryptLead));
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  return { leads, verifications };
}

const token = { idToken: 'id-1', refreshToken: 'r-1', phoneNumber: '+6281234567890' };
/**
 * Puts character i into box i + 1: with the default code, "1" goes to box 1 and "6" to box 6.
 */
const typeCode = (code = '123456') =>
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

// Stored values outlive a test, so a contact choice or a verified number would otherwise leak into
// the next one.
beforeEach(() => AsyncStorage.clear());

describe('VerifyOTPModal in lead mode', () => {
  it('records the proven number, then sends the lead as a phone contact under the sign-in name', async () => {
    // The choice is stored as text: "false" gives contact type `phone` here, and "true" gives
    // `whatsApp` in the next test.
    await AsyncStorage.setItem(AsyncStorageKey.IsContactByWhastapp, 'false');
    const { leads, verifications } = serveLeadRoad();
    const host = renderLeadSheet({
      phoneNumberOTPFormModal: '81234567890',
      userName: 'Budi',
      userNameTmp: '',
    });

    typeCode();

    await waitFor(() => expect(leads).toHaveLength(1));
    // The form holds local digits, 81234567890, while the check and the lead both carry
    // +6281234567890. The stored verification record below keeps the local form.
    expect(verifications).toEqual([{ code: '123456', phoneNumber: '+6281234567890' }]);
    expect(JSON.parse(leads[0]!)).toEqual({
      phoneNumber: '+6281234567890',
      name: 'Budi',
      contactType: 'phone',
      origination: 'LUMNCSPF',
      platform: 'app',
    });
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.IsOtpVerified)) ?? '')).toEqual({
      isVerified: true,
      phoneNumberVerified: '81234567890',
      fullNameVerified: 'Budi',
    });
    // The lead is collected before its answer goes out, so the host's success call may still be
    // pending and has to be waited for.
    await waitFor(() => expect(host.setIsSuccessSubmitLeads).toHaveBeenCalledWith(true));
    expect(host.setIsSendOTPTo).toHaveBeenCalledWith('WhatsApp');
    expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKey.MoengageData)) ?? '')).toEqual({
      nameValue: 'Budi',
      phoneNumberValue: '+6281234567890',
    });
    expect(getVendorCalls('productAnalytics').map((call) => call.args[0])).toContain(
      'APP_CAR_SEARCH_PAGE_LEADS_FORM_SUBMIT',
    );
    // Only the last logged event is compared, so earlier ones do not matter.
    expect(
      getVendorCalls('attribution')
        .filter((call) => call.method === 'logEvent')
        .at(-1)?.args,
    ).toEqual(['valid-leads-homepage', { phoneNumber: '+6281234567890' }]);
  });

  // Both names are filled in here and the lead carries "Sari": `userNameTmp` wins over `userName`
  // unless it is empty, as in the test above.
  it('adds the car and money fields of a car model page, with the WhatsApp choice', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.IsContactByWhastapp, 'true');
    const { leads } = serveLeadRoad();
    renderLeadSheet(
      { phoneNumberOTPFormModal: '81234567890', userName: 'Budi', userNameTmp: 'Sari' },
      {
        origination: LeadOrigination.VariantListPage,
        dataSendLeads: {
          brand: 'Toyota',
          model: 'Avanza',
          dp: 30000000,
          monthlyInstallment: 4500000,
          tenure: 5,
        },
      },
    );

    typeCode();

    await waitFor(() => expect(leads).toHaveLength(1));
    // Compares the raw string, so the order of the fields is checked along with their values.
    expect(leads[0]).toBe(
      '{"phoneNumber":"+6281234567890","name":"Sari","carBrand":"Toyota","carModelText":"Avanza",' +
        '"dp":30000000,"monthlyInstallment":4500000,"tenure":5,"contactType":"whatsApp",' +
        '"origination":"LUMNCVLF","platform":"app"}',
    );
    // The lead's answer still updates the sheet after the lead went out.
    await untilSettled();
  });

  it('a wrong code marks the boxes and sends no lead; a 429 takes the boxes away', async () => {
    let answer = () =>
      HttpResponse.json({ code: 'INVALID_CODE', message: 'wrong' }, { status: 400 });
    // The wrapper looks up `answer` at each request. Passing `answer` itself would keep serving
    // the 400 after the variable is reassigned.
    const { leads, verifications } = serveLeadRoad(() => answer());
    renderLeadSheet({ phoneNumberOTPFormModal: '81234567890' });

    typeCode();
    await waitFor(() => expect(verifications).toHaveLength(1));
    // A recorded request does not mean the sheet has handled the answer yet, so the red border
    // needs a wait of its own.
    await waitFor(() =>
      expect(box(1).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderColor: '#D83130' })]),
      ),
    );

    answer = () => HttpResponse.json({ code: 'TOO_MANY', message: 'slow' }, { status: 429 });
    // Changing the last box alone is enough to send a second check.
    fireEvent.changeText(box(6), '7');
    await waitFor(() => expect(verifications).toHaveLength(2));
    expect(await screen.findByText(/Terlalu banyak percobaan OTP/)).toBeTruthy();
    expect(screen.queryByTestId('com.lumo.app:id/text-login-otp-1')).toBeNull();
    expect(leads).toEqual([]);
  });
});

describe('VerifyOTPModal when the code check fails for another reason', () => {
  const checkFailedText =
    'Maaf. Kami mengalami kesulitan untuk verifikasi OTP kamu. Silahkan coba lagi nanti ya.';
  // The box's style is an array, so this matches when one of its entries has the red border.
  const redBorder = expect.arrayContaining([expect.objectContaining({ borderColor: '#D83130' })]);
  // The resend countdown ticks every second once the sheet is open: on the real clock a tick can
  // land between a slow test's waits, so time here moves only while a test waits.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The faults differ in kind: an error status with a JSON body, a success status whose body is
  // not JSON, and a request that gets no response.
  it.each([
    ['a 500', () => HttpResponse.json({ code: 'SERVER_DOWN', message: 'down' }, { status: 500 })],
    ['an unreadable answer', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
  ])('says so in a toast after %s and leaves the boxes unmarked', async (_, fault) => {
    const { leads, verifications } = serveLeadRoad(fault);
    renderLeadSheet({ phoneNumberOTPFormModal: '81234567890' });
    typeCode();
    expect(await screen.findByText(checkFailedText)).toBeTruthy();
    // The number of requests is left open here, whereas a wrong code must lead to exactly one.
    expect(verifications.length).toBeGreaterThan(0);
    expect(box(1).props.style).not.toEqual(redBorder);
    expect(leads).toEqual([]);
  });

  it('a wrong code shows no toast', async () => {
    const { verifications } = serveLeadRoad(() =>
      HttpResponse.json({ code: 'INVALID_CODE', message: 'wrong' }, { status: 400 }),
    );
    renderLeadSheet({ phoneNumberOTPFormModal: '81234567890' });
    typeCode();
    // Once the border is red the refusal has been handled, so the missing toast below is not just
    // a toast that has yet to appear.
    await waitFor(() => expect(box(1).props.style).toEqual(redBorder));
    expect(verifications).toHaveLength(1);
    expect(screen.queryByText(checkFailedText)).toBeNull();
  });
});

describe('VerifyOTPModal after too many attempts', () => {
  // The fake clock also moves along with real time, so waits still finish, while a test can jump
  // ahead through the countdown.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Kirim ulang OTP melalui SMS', 'ResendSmsOTP', 'SMS'],
    ['Kirim ulang OTP melalui WhatsApp', 'resendToWhatsapp', 'WhatsApp'],
  ] as const)(
    '"%s" shows its spinner until the code request is answered, then the boxes and countdown return',
    async (label, send, channel) => {
      serveLeadRoad(() => HttpResponse.json({ message: 'slow down' }, { status: 429 }));
      // Holds the promise's resolver, so the test decides when the code request is answered and
      // can look at the busy state before that.
      let answer: (() => void) | undefined;
      const sendCode = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            answer = resolve;
          }),
      );
      // The computed key puts the mock into the prop named by the table row, `ResendSmsOTP` or
      // `resendToWhatsapp`.
      const host = renderLeadSheet(
        { phoneNumberOTPFormModal: '81234567890' },
        { isRegisteredWhatsapp: true, [send]: sendCode },
      );
      typeCode();
      expect(await screen.findByText(/Terlalu banyak percobaan OTP/)).toBeTruthy();
      // The countdown runs for 02:00, or 120 seconds; one second more makes sure it has ended
      // before the resend is pressed.
      await act(async () => jest.advanceTimersByTime(121_000));

      fireEvent.press(screen.getByText(label));

      expect(screen.getByTestId('otp-resend-busy')).toBeTruthy();
      expect(sendCode).toHaveBeenCalledTimes(1);
      expect(host.setIsSendOTPTo).toHaveBeenLastCalledWith(channel);
      expect(screen.queryByTestId('com.lumo.app:id/text-login-otp-1')).toBeNull();

      // The async `act` lets the code waiting on the promise run, and its state updates land,
      // before the checks below.
      await act(async () => answer?.());

      expect(screen.queryByTestId('otp-resend-busy')).toBeNull();
      expect(box(1)).toBeTruthy();
      expect(screen.getByText('Mohon tunggu 02:00 detik untuk kirim ulang')).toBeTruthy();
    },
  );
});

describe('VerifyOTPModal leaving its page', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('starts no countdown when a resend it waited for is answered after the page has gone', async () => {
    serveLeadRoad(() => HttpResponse.json({ message: 'slow down' }, { status: 429 }));
    let answer: (() => void) | undefined;
    const ResendSmsOTP = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    const page = renderLeadSheet({ phoneNumberOTPFormModal: '81234567890' }, { ResendSmsOTP });
    typeCode();
    expect(await screen.findByText(/Terlalu banyak percobaan OTP/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(121_000));
    fireEvent.press(screen.getByText('Kirim ulang OTP melalui SMS'));

    // The page goes while the resend is still unanswered; answering it afterwards is the case
    // under test.
    page.unmount();
    await act(async () => answer?.());
    // The animation library's stand-in hands the sheet's unmount work to timers due at once; they
    // run now rather than whenever the clock next moves with real time. A countdown would stay.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // A countdown started by the late answer would leave a timer pending, so zero shows that none
    // was started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
