/*
 * Checks sheets whose code is fetched on the first open, using promises that the tests settle by
 * hand. That makes the time between the request and the arrival visible: an open is remembered,
 * and a close, a failure or a timeout cancels it. The first group tests a lazy sheet by itself,
 * the second a component that draws such a sheet inside itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { TIMEOUT_IN_MILLISECONDS } from '@/api/requestTimeout';
import { GlobalToast } from '@/components/GlobalToast';
import { id } from '@/i18n/id';

import { BottomSheet, lazySheetHost, type BottomSheetHandle } from './index.web';
import { lazySheet } from './lazySheet';
import { BottomSheet as ModalSheet } from './ModalSheet';

/** A web sheet whose code arrives, or fails to, when the test says so. */
function renderLazySheet() {
  // Filled when the loader runs, so it is undefined until the first open. Each new fetch
  // overwrites it, which lets a retry be settled separately from the attempt that failed.
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const Sheet = lazySheet(
    () =>
      new Promise<typeof ModalSheet>((resolve, reject) => {
        settle = { arrive: () => resolve(ModalSheet), fail: () => reject(new Error('offline')) };
      }),
    'ref',
  );
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  // The toast component is mounted beside the sheet so that the error text can be found on the
  // screen.
  render(
    <>
      <Sheet ref={ref} height={400} onOpen={onOpen}>
        <Text>sheet content</Text>
      </Sheet>
      <GlobalToast />
    </>,
  );
  // The async `act` lets the promise callbacks and the effects they trigger finish before the next
  // assertion.
  const codeComes = (outcome: 'arrive' | 'fail') =>
    act(async () => {
      settle?.[outcome]();
    });
  return { ref, onOpen, codeComes };
}

const isOpen = () => screen.queryByText('sheet content') !== null;

describe('BottomSheet in the browser', () => {
  it('fetches its code on the first open and opens once it is in', async () => {
    const { ref, onOpen, codeComes } = renderLazySheet();
    // The host's handle exists before the code does; this call only records the wish to open and
    // starts the fetch.
    act(() => ref.current?.open());
    expect(isOpen()).toBe(false);
    await codeComes('arrive');
    expect(isOpen()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);

    // From then on it is the sheet itself: open and close take effect at once.
    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
    act(() => ref.current?.open());
    expect(isOpen()).toBe(true);
  });

  // The close clears the remembered open but does not stop the fetch, so the sheet mounts closed
  // and `onOpen` is not called.
  it('stays closed when closed again before its code came', async () => {
    const { ref, onOpen, codeComes } = renderLazySheet();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    await codeComes('arrive');
    expect(isOpen()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('shows the error toast when its code cannot be fetched, and tries again on the next open', async () => {
    const { ref, onOpen, codeComes } = renderLazySheet();
    act(() => ref.current?.open());
    await codeComes('fail');
    expect(isOpen()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByText(id.common.errorMessage)).toBeTruthy();

    // The second open runs the loader again, and `codeComes` now settles that new promise.
    act(() => ref.current?.open());
    await codeComes('arrive');
    expect(isOpen()).toBe(true);
  });

  it("shows the error toast when its code has not come within the requests' limit, and stays closed", async () => {
    // Fake timers go in before the open, so that the time limit started by the fetch runs on the
    // controlled clock.
    jest.useFakeTimers();
    const { ref, onOpen, codeComes } = renderLazySheet();
    act(() => ref.current?.open());
    // Stops one millisecond short of the limit, where no toast may show; the single millisecond
    // after it brings the toast.
    act(() => jest.advanceTimersByTime(TIMEOUT_IN_MILLISECONDS - 1));
    expect(screen.queryByText(id.common.errorMessage)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(id.common.errorMessage)).toBeTruthy();

    // The person was told: the code coming late does not open the sheet over what they do now.
    await codeComes('arrive');
    expect(isOpen()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    // Runs the timers still waiting before the real clock returns, so none is left behind on the
    // fake one.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('a component that draws a sheet, in the browser', () => {
  type CodeSheetProps = { sheetRef: RefObject<BottomSheetHandle | null>; label: string };

  // A host piece such as the code sheet: it draws the browser's sheet with the handle it is given.
  function CodeSheet({ sheetRef, label }: CodeSheetProps) {
    return (
      <BottomSheet ref={sheetRef} height={300}>
        <Text>{label}</Text>
      </BottomSheet>
    );
  }

  // Two lazy layers are at work: the host component and the sheet it draws. The host's loader
  // waits for both, so one open passes through to the inner sheet.
  it('opens on the first open through its own handle once its code and the sheet’s are in', async () => {
    let arrive: (() => void) | undefined;
    const Lazy = lazySheetHost(
      () =>
        new Promise<typeof CodeSheet>((resolve) => {
          arrive = () => resolve(CodeSheet);
        }),
      'sheetRef',
    );
    const handle = createRef<BottomSheetHandle>();
    render(<Lazy sheetRef={handle} label="kode" />);
    expect(screen.queryByText('kode')).toBeNull();

    act(() => handle.current?.open());
    await act(async () => arrive?.());
    expect(screen.getByText('kode')).toBeTruthy();

    // Once both are loaded, close and open take effect without another wait.
    act(() => handle.current?.close());
    expect(screen.queryByText('kode')).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByText('kode')).toBeTruthy();
  });
});
