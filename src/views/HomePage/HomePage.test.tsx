import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  answerHomePage,
  fakeBackend,
  mainUrl,
  startFakeBackend,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { MainStackScreen } from '@/navigation/MainStackScreen';
import { navigationRef } from '@/navigation/navigationRef';

startFakeBackend();
beforeEach(answerHomePage);

const icon = '<svg width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24"/></svg>';
const entry = (menuCode: string, menuName: string) => ({
  menuCode,
  menuName,
  menuIconActive: icon,
  menuIconInactive: icon,
  status: true,
  menuDesc: menuCode,
});

/** Answers the menu requests in turn with the given answers; the last one repeats. */
function menuAnswers(...answers: (() => Response | Promise<Response>)[]) {
  let sent = 0;
  fakeBackend.use(
    http.get(mainUrl('/menu/bottom-menu'), () => {
      const answer = answers[Math.min(sent, answers.length - 1)];
      sent += 1;
      return answer?.();
    }),
  );
  return () => sent;
}

const slowMenu =
  (...entries: ReturnType<typeof entry>[]) =>
  async () => {
    await delay(100);
    return HttpResponse.json({ data: entries });
  };

const replaceWith = (name: string) => act(() => navigationRef.dispatch(StackActions.replace(name)));

function renderHome() {
  render(
    <GlobalContextProvider>
      <NavigationContainer ref={navigationRef}>
        <MainStackScreen />
      </NavigationContainer>
    </GlobalContextProvider>,
  );
}

describe('HomePage', () => {
  it('shows the header over an empty body, and the bottom bar once the menu has loaded', async () => {
    menuAnswers(() => HttpResponse.json({ data: [entry('beranda', 'Beranda')] }));
    renderHome();
    expect(await screen.findByText(' Pilih kota')).toBeTruthy();
    expect(screen.getByTestId('home-page-body')).toBeTruthy();
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await untilSettled();
  });

  it('draws no bar when the menu request fails', async () => {
    const sent = menuAnswers(() => HttpResponse.json({ message: 'down' }, { status: 503 }));
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    await screen.findByText(' Pilih kota');
    expect(screen.queryByTestId('bottom-navigation')).toBeNull();
    await untilSettled();
  });

  it('loads the menu again when "beranda" mounts the page afresh, keeping the old menu on failure', async () => {
    const sent = menuAnswers(
      () =>
        HttpResponse.json({ data: [entry('beranda', 'Beranda'), entry('wishlist', 'Wishlist')] }),
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
    );
    renderHome();
    fireEvent.press(await screen.findByText('Beranda'));
    await waitFor(() => expect(sent()).toBe(2));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'HomePageLaunch',
    ]);
    expect(await screen.findByText('Wishlist')).toBeTruthy();
    await untilSettled();
  });

  it('keeps a menu that answers after the page was replaced', async () => {
    let answerMenu: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerMenu = resolve));
    const sent = menuAnswers(
      async () => {
        await answered;
        return HttpResponse.json({ data: [entry('beranda', 'Beranda')] });
      },
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
    );
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    replaceWith('Welcome');
    await waitFor(() =>
      expect(screen.queryByTestId('home-page-body', { includeHiddenElements: true })).toBeNull(),
    );
    answerMenu();
    await act(() => delay(50));
    replaceWith('HomePageLaunch');
    await waitFor(() => expect(sent()).toBe(2));
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await untilSettled();
  });

  it("drops an earlier mount's menu that answers after a newer one", async () => {
    const sent = menuAnswers(
      slowMenu(entry('beranda', 'Old home'), entry('wishlist', 'Old wishlist')),
      () => HttpResponse.json({ data: [entry('beranda', 'Beranda')] }),
    );
    renderHome();
    await waitFor(() => expect(sent()).toBe(1));
    replaceWith('HomePageLaunch');
    expect(await screen.findByText('Beranda')).toBeTruthy();
    await act(() => delay(150));
    expect(screen.queryByText('Old home')).toBeNull();
    expect(screen.queryByText('Old wishlist')).toBeNull();
    await untilSettled();
  });
});
