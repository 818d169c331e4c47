/*
 * Renders the status screen inside a navigation shell against a fake backend and checks what the
 * user sees. Each test first sets the backend's answers with `tracking` and mostly `preApproval`,
 * then calls `openStatus`, since the screen may ask as soon as it is mounted. `loaded` waits for
 * the answers to land, and `refocus` leaves and returns to bring about another tracking request.
 * Tests about timing hold one answer back and release it by hand, which fixes the order of
 * arrival.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import {
  fakeBackend,
  holdAnswer,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { type UserInfo } from '@/context/SetupContext';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';
import { colors } from '@/theme';

import { LoanApplicationStatus } from '.';

startFakeBackend();

type Step = { name: string; status: string };
/**
 * A function and not a ready response, so a repeated answer builds a fresh response for each
 * request.
 */
type Answer = () => Response | Promise<Response>;
/**
 * Takes pairs and not an object, so the order is kept and a name may occur twice, as the
 * pre-approval cases need.
 */
const steps = (...list: [string, string][]): Step[] =>
  list.map(([name, status]) => ({ name, status }));
/** An answer with `body`, sent once `after` (when given) has come. */
const ok =
  (body: unknown, after?: Promise<void>): Answer =>
  async () => {
    // Without `after` this awaits undefined and goes on at once.
    await after;
    return HttpResponse.json(body as object);
  };

/** The tracking request answers in turn; the last answer repeats. */
function tracking(...answers: Answer[]) {
  // The counter rises when a request arrives, not when its answer is sent, so a held first answer
  // does not block the second. With two answers, requests one to four get indexes 0, 1, 1 and 1.
  // At least one answer must be given.
  let sent = 0;
  fakeBackend.use(
    http.get(mainUrl('/customers/me/loan-application/status'), () =>
      answers[Math.min(sent++, answers.length - 1)]!(),
    ),
  );
}

/**
 * Only `finco` varies between tests; it decides which logo the card can show. The handler accepts
 * any customer id.
 */
function preApproval(finco: string | null, after?: Promise<void>) {
  fakeBackend.use(
    http.get(mainUrl('/customer-pre-approval/:id'), async () => {
      await after;
      return HttpResponse.json({
        status: 'success',
        loanTenure: 5,
        loanDownPayment: 1,
        loanMonthlyInstallment: 1,
        finishedAt: 1,
        finco,
      });
    }),
  );
}

const customer: UserInfo = {
  id: 'c-1',
  phoneNumber: '+6281234567890',
  marital: 'Single',
  gender: 'MALE',
  cashFlow: ['Salary'],
  homeOwnership: true,
  createdAt: 1,
};

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Pass null, not undefined, to open the screen without a customer: undefined would bring in the
 * default customer.
 */
function openStatus(userInfo: UserInfo | null = customer) {
  render(
    <GlobalContextProvider>
      <Seeded userInfo={userInfo ?? undefined}>
        <TestShell
          screens={{ LoanApplicationStatus, Elsewhere }}
          initialState={inMain('LoanApplicationStatus')}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

/** The tracking answer is shown and the pre-approval answer, if any, has landed too. */
async function loaded() {
  // Passes at once when no loading mark is on screen. After a refocus, wait for the mark to appear
  // first, or this may return before the new request has begun.
  await waitFor(() => expect(screen.queryByTestId('status-loading')).toBeNull());
  await untilSettled();
}
const step = (name: string) => screen.getByTestId(`status-step-${name}`);
/**
 * Merges style arrays into one object, so a check does not depend on which array entry sets the
 * value.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/**
 * Waits for the other screen to be drawn before going back, so the status screen has really lost
 * its focus and gains it anew.
 */
async function refocus() {
  act(() => navigationRef.navigate('Elsewhere' as never));
  await screen.findByText('elsewhere');
  act(() => navigationRef.goBack());
}

describe('LoanApplicationStatus', () => {
  it('draws each step in the look of its status', async () => {
    preApproval(null);
    tracking(
      ok(
        steps(
          ['Apply And Upload Documents', 'onGoing'],
          ['SPK Generated', 'upComing'],
          ['Application Cancelled', 'cancelled'],
          ['Application Expired', 'expired'],
        ),
      ),
    );
    openStatus();
    await loaded();

    expect(screen.getByText('Unggah Dokumen')).toBeTruthy();
    expect(screen.getByText('Sedang Berjalan')).toBeTruthy();
    expect(screen.getByText('Akan Datang')).toBeTruthy();
    expect(screen.getAllByText('Dibatalkan')).toHaveLength(2);
    expect(flat(step('SPK Generated')).opacity).toBe(0.5);
    expect(flat(step('Apply And Upload Documents')).opacity).toBe(1);
    // `StatusRow` draws the icon column first and the text panel second, so index 1 is the panel
    // that carries the background colour.
    const ongoingPanel = step('Apply And Upload Documents').children[1] as {
      props: { style?: unknown };
    };
    expect(flat(ongoingPanel).backgroundColor).toBe(colors.primaryLight3);
  });

  it.each<[string, Step[]]>([
    ['an empty reply', []],
    ['a reply with only the pre-approval entry', steps(['isPreApproval', 'true'])],
  ])('shows the header alone for %s', async (_, reply) => {
    // A pre-approval record is available, so the missing card follows from the tracking reply
    // having no real step, even where its entry says "true".
    preApproval('HZK');
    tracking(ok(reply));
    openStatus();
    await loaded();
    expect(screen.queryByTestId('status-timeline')).toBeNull();
    expect(screen.queryByTestId('pre-approval-card')).toBeNull();
  });

  // Only the first entry of that name counts, and its value must match in exact lower case: "TRUE"
  // and "yes" give no card at all, not the order card.
  it.each<[string, Step[], string | null]>([
    [
      '"false" first shows the order card',
      steps(['isPreApproval', 'false'], ['isPreApproval', 'true']),
      'Permintaan Kamu sudah diterima',
    ],
    ['"TRUE" shows none', steps(['isPreApproval', 'TRUE']), null],
    ['"yes" shows none', steps(['isPreApproval', 'yes']), null],
  ])('pre-approval card: %s', async (_, entries, title) => {
    preApproval('HZK');
    // The ordinary step is needed: a reply with pre-approval entries alone shows no card whatever
    // their value.
    tracking(ok([...steps(['SPK Generated', 'upComing']), ...entries]));
    openStatus();
    await loaded();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('pre-approval-card')).toBeNull();
    // Holds for all three cases, also the first, where a later "true" must not win over the
    // earlier "false".
    expect(screen.queryByText('Aplikasi Kredit Pre-approved!')).toBeNull();
  });

  it('shows the approved card at once and its logo when the late pre-approval record comes', async () => {
    // The tracking answer lands while the pre-approval record is held. The card must therefore
    // appear from tracking alone, and the logo only after `release`.
    const { held, release } = holdAnswer();
    preApproval('RNX', held);
    tracking(ok(steps(['SPK Generated', 'upComing'], ['isPreApproval', 'true'])));
    openStatus();
    expect(await screen.findByText('Aplikasi Kredit Pre-approved!')).toBeTruthy();
    expect(screen.queryByTestId('finco-logo-RNX')).toBeNull();
    release();
    expect(await screen.findByTestId('finco-logo-RNX')).toBeTruthy();
    await untilSettled();
  });

  it('asks for no pre-approval without a customer record, and shows no logo', async () => {
    tracking(ok(steps(['SPK Generated', 'upComing'], ['isPreApproval', 'true'])));
    openStatus(null);
    expect(await screen.findByText('Aplikasi Kredit Pre-approved!')).toBeTruthy();
    expect(screen.queryByTestId('finco-logo-HZK')).toBeNull();
    await untilSettled();
  });

  it('keeps the timeline when a later answer fails, and reports its message', async () => {
    preApproval(null);
    tracking(ok(steps(['SPK Generated', 'onGoing'])), () =>
      HttpResponse.json({ message: 'tracking down' }, { status: 503 }),
    );
    openStatus();
    await loaded();
    // Drops the vendor calls recorded so far, so the report checked at the end can only stem from
    // the failing second answer.
    clearVendorCalls();

    await refocus();
    // Shows that the second request has started; only then does `loaded` wait for its failure and
    // not pass on the first answer.
    await waitFor(() => expect(screen.getByTestId('status-loading')).toBeTruthy());
    await loaded();
    expect(screen.getByText('Dihubungi Sales Assistant')).toBeTruthy();
    expect(JSON.stringify(getVendorCalls('crashReports'))).toContain('tracking down');
  });

  it('says a failed first read with Coba Lagi, which brings the timeline', async () => {
    preApproval(null);
    tracking(
      () => HttpResponse.json({ message: 'tracking down' }, { status: 503 }),
      ok(steps(['SPK Generated', 'onGoing'])),
    );
    openStatus();
    await loaded();
    const failed = screen.getByTestId('status-load-failed');
    expect(failed).toHaveTextContent(/Oops.. Sepertinya terjadi kesalahan/);

    // The first answer fails and the second succeeds, so the timeline can come only from the
    // request this press sends.
    fireEvent.press(within(failed).getByText('Coba Lagi'));
    await loaded();
    expect(screen.getByText('Dihubungi Sales Assistant')).toBeTruthy();
    expect(screen.queryByTestId('status-load-failed')).toBeNull();
  });

  it('never lets an older answer replace a newer timeline', async () => {
    const { held, release } = holdAnswer();
    preApproval(null);
    // The first request is held and the refocus sends a second, which is answered at once.
    // Releasing the older answer afterwards makes it arrive last, and its "Car Delivered" step
    // must not appear.
    tracking(
      ok(steps(['Car Delivered', 'upComing']), held),
      ok(steps(['SPK Generated', 'onGoing'])),
    );
    openStatus();
    await refocus();
    expect(await screen.findByText('Dihubungi Sales Assistant')).toBeTruthy();
    release();
    await untilSettled();
    expect(screen.queryByText('Mobil Terkirim')).toBeNull();
    expect(screen.getByText('Dihubungi Sales Assistant')).toBeTruthy();
  });
});
