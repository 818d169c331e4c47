/*
 * Checks where the car location modal sends the user, by reading the names left in the main
 * navigation stack. Each test mounts the modal in a host screen above the home page, presses the
 * button or asks to go back, waits for things to settle and compares the stack. The page prop
 * alone picks the behaviour; the screen's route is called Host throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { fakeBackend, mainUrl, startFakeBackend, untilSettled } from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import catalogue from '../../../server/fixtures/catalogue.json';
import { NFCarLocationModal } from '.';

startFakeBackend();

const funnel = catalogue['GET /api/recommendations/new-funnel-for-mobile'].body;

/**
 * Host is declared inside so that it closes over the page and flag of this one test.
 */
function open(page: string, isVisible = true) {
  function Host() {
    return <NFCarLocationModal isVisible={isVisible} page={page} />;
  }
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ HomePageLaunch: RouteLanding, Host, CarResultPage: RouteLanding }}
        initialState={{
          routes: [
            {
              name: 'Main',
              state: { index: 1, routes: [{ name: 'HomePageLaunch' }, { name: 'Host' }] },
            },
          ],
        }}
      />
    </GlobalContextProvider>,
  );
}

/**
 * Takes the last root route, Main, and lists its nested screens from bottom to top; an empty list
 * means no state is there yet.
 */
const mainStack = () =>
  navigationRef
    .getRootState()
    ?.routes.at(-1)
    ?.state?.routes.map(({ name }) => name) ?? [];

// Choosing another car also requests fresh recommendations, so that endpoint gets an answer before
// every test.
beforeEach(() => {
  fakeBackend.use(
    http.get(mainUrl('/recommendations/new-funnel-for-mobile'), () => HttpResponse.json(funnel)),
  );
});

describe('NFCarLocationModal', () => {
  it('mounted hidden, it shows nothing and goes nowhere', async () => {
    open('VariantListPage', false);
    await untilSettled();
    expect(screen.queryByTestId('nf-car-location-modal')).toBeNull();
    expect(mainStack()).toEqual(['HomePageLaunch', 'Host']);
  });

  // From the questions page the stack is restarted, leaving the results alone; from the variant
  // list the results go on top of the host.
  it.each([
    ['PreliminaryQuestion', ['CarResultPage']],
    ['VariantListPage', ['HomePageLaunch', 'Host', 'CarResultPage']],
  ])('"Pilih Mobil Lain" on %s opens the results once', async (page, stack) => {
    open(page);
    expect(screen.getByTestId('nf-car-location-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih Mobil Lain'));
    await untilSettled();
    expect(mainStack()).toEqual(stack);
    expect(screen.queryByTestId('nf-car-location-modal')).toBeNull();
  });

  // The variant list moves forward to the results, whereas the questions page goes back and leaves
  // just the home page.
  it.each([
    ['VariantListPage', ['HomePageLaunch', 'Host', 'CarResultPage']],
    ['PreliminaryQuestion', ['HomePageLaunch']],
  ])('a back request on %s makes one move', async (page, stack) => {
    open(page);
    // The handler is called directly rather than through fireEvent, so act is needed to apply its
    // state updates.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await untilSettled();
    expect(mainStack()).toEqual(stack);
  });
});
