/*
 * Renders the profile card inside the global context and a test navigator, then checks the texts
 * and colours it draws and the screen each tap lands on. Both target routes show a landing screen
 * whose received params can be read back. Sign-in state and recorded analytics calls are shared
 * between tests, so both are cleared before each one; a test that needs a token stores it itself
 * before pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { clearSignIn, signedInToken, storeSignInToken } from '@/api/testing/fakeBackend';
import { appConfig } from '@/config';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Landing, landedParams } from '@/navigation/testing/Landing';
import { inMain, TestShell } from '@/navigation/testing/TestShell';
import { afterQueuedWork } from '@/testing/queuedWork';

import { ProfilePreview, type ProfilePreviewProps } from './ProfilePreview';

const customerInfo = {
  id: 1042,
  phoneNumber: '+6281234567890',
  fullName: 'Budi Santoso',
  email: null,
  createdAt: '2024-01-01',
  updatedAt: '2024-01-01',
};

/**
 * Mounts the card as a screen of its own, since its taps navigate. The props given here are spread
 * last, so they replace the defaults: a member with a full record and no totals.
 */
function renderCard(props: Partial<ProfilePreviewProps> = {}) {
  function Card() {
    return <ProfilePreview customerInfo={customerInfo} isTemanLumo {...props} />;
  }
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ Card, ProfilePage: Landing, TemanLumoDashboard: Landing }}
        initialState={inMain('Card')}
      />
    </GlobalContextProvider>,
  );
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clearing the sign-in is awaited, so no test starts with the token an earlier one stored.
beforeEach(async () => {
  clearVendorCalls();
  await clearSignIn();
});

describe('what the card shows', () => {
  it('shows the initials, the name and the grouped number', () => {
    renderCard();
    expect(screen.getByText('BS')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('+62 812 3456 7890')).toBeTruthy();
  });

  it('leaves the badge and the name empty without a name, and still shows the number', () => {
    renderCard({ customerInfo: { ...customerInfo, fullName: null } });
    expect(screen.getByText('+62 812 3456 7890')).toBeTruthy();
    expect(screen.queryByText('BS')).toBeNull();
  });

  // A zero sum reads the same as a missing one, "Belum tersedia.", while zero referees still show
  // as "0". One colour column serves both values, because in these rows they are either both
  // absent or zero, or both present.
  it.each([
    ['no totals', {}, 'Belum tersedia.', '0', '#9EA3AC'],
    ['a zero sum', { totalIncentive: 0, totalReferee: 0 }, 'Belum tersedia.', '0', '#9EA3AC'],
    ['totals', { totalIncentive: 750000, totalReferee: 3 }, 'Rp 750,000', '3', '#404040'],
  ])('a member with %s', (_, totals, incentive, referees, refereeColor) => {
    renderCard(totals);
    expect(screen.getByText('Halo, Teman LUMO!')).toBeTruthy();
    expect(screen.getByText(incentive)).toBeTruthy();
    expect(colorOf(referees)).toBe(refereeColor);
    expect(colorOf(incentive)).toBe(refereeColor);
  });

  it('shows a non-member the invitation instead of the totals', () => {
    // A total is passed on purpose: the membership flag alone must choose the invitation, even
    // when there is a sum to show.
    renderCard({ isTemanLumo: false, totalIncentive: 750000 });
    expect(screen.getByText(/Mau gabung jadi Teman LUMO\?/)).toBeTruthy();
    expect(screen.getByText(' Klik di sini.')).toBeTruthy();
    expect(screen.queryByText('Rp 750,000')).toBeNull();
  });
});

describe('taps', () => {
  it('opens the profile page with its click event', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('profile-preview-line'));
    expect(await landedParams('ProfilePage')).toBeNull();
    // Only the track calls are compared, so other calls to the same vendor do not matter here.
    const events = getVendorCalls('productAnalytics').filter(({ method }) => method === 'track');
    expect(events.map(({ args }) => args)).toEqual([
      ['APP_MENU_PAGE_CLICK', { Page_Direction: 'ProfilePage' }],
    ]);
  });

  it.each([
    [
      'the totals open the dashboard',
      { isTemanLumo: true },
      'referral-totals',
      { token: signedInToken },
    ],
    [
      'the invitation opens the onboarding',
      { isTemanLumo: false },
      'join-teman-lumo',
      { token: signedInToken, urls: appConfig.temanLumoOnBoarding },
    ],
  ])('with a stored token, %s with it', async (_, props, target, params) => {
    // The token has to be stored before the press, because the card reads it at that moment.
    await storeSignInToken();
    renderCard(props);
    fireEvent.press(screen.getByTestId(target));
    expect(await landedParams('TemanLumoDashboard')).toEqual(params);
    // Unlike the profile line, these two taps send no product analytics.
    expect(getVendorCalls('productAnalytics')).toEqual([]);
  });

  it('does nothing once the token has gone', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('referral-totals'));
    fireEvent.press(screen.getByLabelText('Buka dashboard Teman LUMO'));
    // The press starts an asynchronous token read, so the absence of the landing screen means
    // something only after that work has settled.
    await afterQueuedWork();
    expect(screen.queryByTestId('landed-TemanLumoDashboard')).toBeNull();
  });
});
