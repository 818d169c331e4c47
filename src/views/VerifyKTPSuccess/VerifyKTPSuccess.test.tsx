/*
 * Drives the screen inside the real context provider and a small navigator, with the two eKYC
 * endpoints answered by a fake backend. The handlers write each request into one array, so a test
 * can check both which calls were made and in what order. Time runs on Jest's fake clock, which
 * the tests move on by hand after rendering and after each press. Leaving the screen is seen
 * through a landing screen that prints the route parameters it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
} from '@/api/testing/fakeBackend';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { inMain, RouteLanding, TestShell } from '@/navigation/testing/TestShell';

import { VerifyKTPSuccess } from '.';

startFakeBackend();

const ekycPage = 'https://ekyc.example.net/verify?session=abc';
const toast = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

/**
 * Answers 200 to both requests unless a test asks for another status. The returned array is the
 * one the handlers go on filling, so it can be read after later presses too.
 */
function serve({ ocrStatus = 200, startStatus = 200 } = {}) {
  const asked: string[] = [];
  fakeBackend.use(
    http.get(mainUrl('/ekyc/ocr'), () => {
      asked.push('ocr');
      return ocrStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'unreadable' }, { status: ocrStatus });
    }),
    http.get(mainUrl('/ekyc/start'), ({ request }) => {
      // The language header goes into the record, so the expected 'start id' also checks that the
      // request was sent with language id.
      asked.push(`start ${request.headers.get('language')}`);
      return startStatus === 200
        ? HttpResponse.json({ url: ekycPage })
        : HttpResponse.json({ message: 'down' }, { status: startStatus });
    }),
  );
  return asked;
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const startButton = () => screen.getByTestId('com.lumo.app:id/button-start-ekyc');

async function open() {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ VerifyKTPSuccess, VerifyDocument: RouteLanding }}
        initialState={inMain('VerifyKTPSuccess')}
      />
    </GlobalContextProvider>,
  );
  // The button replaces its placeholder only some time after focus; without this wait there would
  // be nothing to press.
  await elapse(600);
}

beforeEach(async () => {
  // These three stay real so that promises and the fake backend's answers can still settle while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storeSignInToken();
});
afterEach(() => jest.useRealTimers());

describe('VerifyKTPSuccess', () => {
  it('shows step 2 of 3, and a failed card reading still opens the verification page', async () => {
    const asked = serve({ ocrStatus: 400 });
    await open();
    expect(screen.getByText('2/3: Verifikasi KTP')).toBeTruthy();
    fireEvent.press(startButton());
    await elapse(100);
    expect(asked).toEqual(['ocr', 'start id']);
    expect(JSON.parse(String(screen.getByTestId('landed-VerifyDocument').props.children))).toEqual({
      url: ekycPage,
    });
  });

  it('a failed start clears the spinner with the toast, and a new tap repeats both requests', async () => {
    const asked = serve({ startStatus: 400 });
    await open();
    fireEvent.press(startButton());
    await elapse(100);
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    expect(screen.getByText(' Mulai Verifikasi KTP')).toBeTruthy();
    // A second press getting through shows that the failed run released the button: the record
    // grows from two entries to four.
    fireEvent.press(startButton());
    await elapse(100);
    expect(asked).toEqual(['ocr', 'start id', 'ocr', 'start id']);
    expect(screen.queryByTestId('landed-VerifyDocument')).toBeNull();
  });
});
