/*
 * Tests the introduction in two halves. The first runs on fake timers and checks how the pages
 * advance, stop at a drag and follow a scroll. The second runs on real time against a fake backend
 * and follows the start button: through sign-in when signed out, or straight on to the questions
 * or the loan page. Its tests judge the result by the route names in the stack, the parameters a
 * landing page received and the number of status reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  clearSignIn,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { returnAfterSignIn, type SignInNavigation } from '@/components/VerifyOTPModal';
import { AsyncStorageKey } from '@/constants';
import { useSetup } from '@/context/SetupContext';
import type { MainStackParamList } from '@/navigation/routes';
import { renderInStack } from '@/testing/renderInStack';
import { colors } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { Onboarding } from '.';

startFakeBackend();

/**
 * Shared with the rendered stack, so a test can read the routes or go back without a button on the
 * screen.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

/** Signs in as the code sheet does: the token stored, then the return to the stored page. */
function SignIn() {
  const signInNavigation = useNavigation() as unknown as SignInNavigation;
  const finish = async () => {
    // The token is stored before the return, because the reopened introduction asks for the
    // customer status straight away.
    await storeSignInToken();
    const page = (await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)) ?? '';
    await returnAfterSignIn(signInNavigation, page);
  };
  return (
    <Pressable onPress={() => void finish()}>
      <Text>Masuk akun</Text>
    </Pressable>
  );
}

const renderOnboarding = () =>
  renderInStack({
    screens: { Onboarding, Login: SignIn },
    route: 'Onboarding',
    landings: ['Questions', 'LoanHome'],
    navigationRef: navigation,
  });

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The page the dots mark: the one dot drawn in the primary colour.
const shownPage = () =>
  [0, 1, 2].filter(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style)
        .backgroundColor === colors.primary,
  );
const pager = () => screen.getByTestId('onboarding-pager');
/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next
 * expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Onboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances by itself after 2 and 4 seconds and stops on the last page', () => {
    renderOnboarding();
    // The pager as a component, whose scroll calls the test renderer records.
    const { scrollTo } = screen.UNSAFE_getAllByProps({ testID: 'onboarding-pager' })[0]
      ?.instance as { scrollTo: jest.Mock };
    expect(shownPage()).toEqual([0]);
    // One millisecond short of the delay nothing may have moved. The next one fires the first
    // timer, which in turn starts the second.
    elapse(1999);
    expect(shownPage()).toEqual([0]);
    elapse(1);
    expect(shownPage()).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: screenWidth, animated: true });
    elapse(2000);
    expect(shownPage()).toEqual([2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: screenWidth * 2, animated: true });
    // A long further wait must add no third scroll: the pages neither wrap round nor repeat.
    elapse(10000);
    expect(shownPage()).toEqual([2]);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // At 500 ms the first timer is still pending; at 2500 ms it has fired and the second is pending.
  // Between them the two cases cancel each timer once.
  it.each([
    ['before the first move', 500, [0]],
    ['between the two moves', 2500, [1]],
  ])('a drag %s stops every later move', (_when, dragAt, page) => {
    renderOnboarding();
    elapse(dragAt);
    fireEvent(pager(), 'scrollBeginDrag');
    elapse(10000);
    expect(shownPage()).toEqual(page);
  });

  // The resting offset is rounded to the nearest page, so 0.4 gives 0 and 1.6 gives 2. Exactly
  // halfway, 1.5, rounds up to 2.
  it.each([
    [0.4, 0],
    [1.6, 2],
    [1.5, 2],
  ])('a scroll coming to rest at %d screen widths shows dot %d', (offset, dot) => {
    renderOnboarding();
    fireEvent(pager(), 'scrollBeginDrag');
    fireEvent(pager(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset * screenWidth, y: 0 } },
    });
    expect(shownPage()).toEqual([dot]);
  });
});

describe('the loan road from the start button', () => {
  // Only the customer type and the finished questions vary between the tests; the two times stay
  // at 0.
  const status = (customerType: string, isDocQuestionsCompleted: boolean) => ({
    customerType,
    surveyFormIncentiveStartTime: 0,
    preApprovalIncentiveStartTime: 0,
    isDocQuestionsCompleted,
  });

  /** Answers the status reads in turn (a number is an error status); counts them. */
  function serveStatus(...answers: (ReturnType<typeof status> | number)[]) {
    // An object and not a bare number, so that the test sees the count rise after this function
    // has returned.
    const asked = { count: 0 };
    fakeBackend.use(
      http.get(mainUrl('/customers/me/status'), () => {
        // The index stops at the last answer. A single answer therefore serves every read, and
        // with five answers the fifth also serves any read after it.
        const answer = answers[Math.min(asked.count, answers.length - 1)]!;
        asked.count += 1;
        return typeof answer === 'number'
          ? HttpResponse.json({ message: 'down' }, { status: answer })
          : HttpResponse.json(answer);
      }),
      http.get(mainUrl('/customers/me'), () => HttpResponse.json(record)),
    );
    return asked;
  }

  // The handler above reads this only when a request comes in, by which time the constant has been
  // set.
  const record = {
    id: 'c-1',
    phoneNumber: '+6281234567890',
    marital: 'Married',
    gender: 'MALE',
    cashFlow: ['Salary'],
    homeOwnership: true,
    createdAt: 1_700_000_000_000,
  };

  /** The questionnaire's stand-in: what the user-info store held when it first drew. */
  function FirstUserInfo() {
    // useState keeps the value of the first draw, so a customer record that reached the store
    // later would not show up here and the test would fail.
    const [first] = useState(useSetup().state.userInfo);
    return <Text testID="first-user-info">{JSON.stringify(first ?? null)}</Text>;
  }

  // Every test starts signed out with empty storage; those that need a signed-in user store the
  // token themselves.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await clearSignIn();
  });

  it('signed out, opens sign-in on top of itself and goes on to the questions after it', async () => {
    const asked = serveStatus(status('mobileCustomer', false));
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    expect(await screen.findByText('Masuk akun')).toBeTruthy();
    expect(stackNames()).toEqual(['Onboarding', 'Login']);
    // Nothing may be asked about the customer before there is a sign-in.
    expect(asked.count).toBe(0);

    fireEvent.press(screen.getByText('Masuk akun'));
    expect(await screen.findByText('{"customerType":"mobileCustomer"}')).toBeTruthy();
    // The copy that the return opened passes the road on and leaves; the first stays beneath.
    expect(stackNames()).toEqual(['Onboarding', 'Questions']);
    // A single read shows that only the reopened copy went on, although the first copy is still
    // mounted beneath it.
    expect(asked.count).toBe(1);
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull();
    await untilSettled();
  });

  it('back from a sign-in left unfinished, forgets itself as the page to return to', async () => {
    serveStatus(status('mobileCustomer', false));
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    expect(await screen.findByText('Masuk akun')).toBeTruthy();
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBe('Onboarding');

    // Going back puts the introduction in focus again, and that is what clears the stored page.
    // The clearing is asynchronous, so the test has to wait for it.
    act(() => navigation.goBack());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.PageBeforeLogin)).toBeNull(),
    );
    expect(await AsyncStorage.getItem(AsyncStorageKey.PageState)).toBeNull();
    await untilSettled();
  });

  // An empty customer type in the last column means that the landing page must have received no
  // parameters at all.
  it.each([
    ['a new customer', status('mobileCustomer', false), 'Questions', 'mobileCustomer'],
    [
      'a survey-form customer',
      status('surveyFormCustomer', false),
      'Questions',
      'surveyFormCustomer',
    ],
    ['a customer whose questions are done', status('preApprovalCustomer', true), 'LoanHome', ''],
  ])('signed in, goes on at once: %s', async (_, answer, route, customerType) => {
    await storeSignInToken();
    serveStatus(answer);
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    const landed = await screen.findByTestId(`landed-${route}`);
    expect(JSON.parse(landed.props.children as string)).toEqual(
      customerType ? { customerType } : null,
    );
    expect(stackNames()).toEqual(['Onboarding', route]);
    await untilSettled();
  });

  it.each(['surveyFormCustomer', 'preApprovalCustomer'])(
    'signed in as a %s, opens the questions only once the customer record has come',
    async (customerType) => {
      await storeSignInToken();
      serveStatus(status(customerType, false));
      // Handlers added later win in msw, so this one replaces the prompt record from serveStatus.
      // The 150 ms delay leaves time for a questionnaire opened too early to draw without the
      // record.
      fakeBackend.use(
        http.get(mainUrl('/customers/me'), async () => {
          await delay(150);
          return HttpResponse.json(record);
        }),
      );
      renderInStack({
        screens: { Onboarding, Questions: FirstUserInfo },
        route: 'Onboarding',
        navigationRef: navigation,
      });
      fireEvent.press(screen.getByText('Mulai sekarang'));

      const shown = await screen.findByTestId('first-user-info');
      expect(JSON.parse(shown.props.children as string)).toMatchObject({ cashFlow: ['Salary'] });
      await untilSettled();
    },
  );

  it('stays, with the button free again, when the record of a returning customer cannot be read', async () => {
    await storeSignInToken();
    serveStatus(status('surveyFormCustomer', false));
    fakeBackend.use(
      http.get(mainUrl('/customers/me'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    // The label is hidden while the button is busy. Waiting for it to vanish first proves that its
    // later appearance is a return and not the original draw.
    await waitFor(() => expect(screen.queryByText('Mulai sekarang')).toBeNull());
    // Failed reads are retried before the button is freed, which can take far longer than the
    // default wait of one second.
    expect(await screen.findByText('Mulai sekarang', {}, { timeout: 15_000 })).toBeTruthy();
    await untilSettled();
    expect(stackNames()).toEqual(['Onboarding']);
  }, 30_000);

  it('stays, with the button free again, when the status cannot be read; a new press goes on', async () => {
    await storeSignInToken();
    // The first read and the main client's three retries all fail.
    const asked = serveStatus(500, 500, 500, 500, status('mobileCustomer', true));
    renderOnboarding();
    fireEvent.press(screen.getByText('Mulai sekarang'));
    await waitFor(() => expect(screen.queryByText('Mulai sekarang')).toBeNull());
    await waitFor(() => expect(asked.count).toBe(4));
    expect(await screen.findByText('Mulai sekarang')).toBeTruthy();
    expect(stackNames()).toEqual(['Onboarding']);

    fireEvent.press(screen.getByText('Mulai sekarang'));
    expect(await screen.findByTestId('landed-LoanHome')).toBeTruthy();
    await untilSettled();
  }, 30_000);
});
