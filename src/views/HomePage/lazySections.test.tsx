import { screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, untilSettled } from '@/api/testing/fakeBackend';
import { I18n } from '@/i18n';

import { renderHome, serveHome, startHomeTests, untilHomeSettled } from './testing/homeHarness';

// This file fetches the page's on-demand code itself, as the app does after its first frame.
startHomeTests({ preloadCodeOnDemand: false });

const sectionSkeletons = [
  'home-calculator-placeholder',
  'home-body-type-shelf-placeholder',
  'home-article-main-placeholder',
  'home-advisor-placeholder',
];

const brandShelfShown = () =>
  within(screen.getByTestId('home-brand-shelf')).queryAllByTestId('home-shelf-card-placeholder')
    .length === 0;

const sectionRequests = (sent: { url: string }[]) =>
  sent
    .map(({ url }) => new URL(url))
    .filter(
      ({ pathname }) =>
        pathname.endsWith('/cars/body-type-data') || pathname.includes('latest-posts'),
    );

describe('the home page sections below the window', () => {
  it('hold their places quietly while their code fails to come, and fetch it at the next mount', async () => {
    jest.doMock('./belowTheWindow', () => {
      throw new Error('The network is down');
    });
    serveHome();
    const sent = recordRequests();
    const first = renderHome();
    // The brand shelf above shows its cards on a timer: it ends before the page goes. A late
    // answer can start its load again after its cards showed, so only both holding at once counts.
    for (;;) {
      await untilSettled({ pulses: 'ignore' });
      if (brandShelfShown()) break;
      await waitFor(() => expect(brandShelfShown()).toBe(true));
    }
    for (const skeleton of sectionSkeletons) expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(screen.queryByTestId('home-articles')).toBeNull();
    expect(screen.queryByText(I18n.t('common.errorMessage'))).toBeNull();
    // The sections ask for nothing while they are not there.
    expect(sectionRequests(sent)).toEqual([]);
    first.unmount();

    jest.dontMock('./belowTheWindow');
    renderHome();
    // The skeletons stand until the code is in, then the sections load what they show.
    for (const skeleton of sectionSkeletons) expect(screen.getByTestId(skeleton)).toBeTruthy();
    expect(await screen.findByTestId('home-articles')).toBeTruthy();
    expect(await screen.findByTestId('home-advisor')).toBeTruthy();
    expect(screen.getByTestId('home-body-type-shelf')).toBeTruthy();
    expect(screen.getByTestId('home-loan-calculator')).toBeTruthy();
    await untilHomeSettled();
    expect(sectionRequests(sent).length).toBeGreaterThan(0);
  });
});
