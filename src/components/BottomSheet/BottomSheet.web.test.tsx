import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { GlobalToast } from '@/components/GlobalToast';
import { id } from '@/i18n/id';

import { lazySheet, type BottomSheetHandle } from './index.web';
import { BottomSheet as ModalSheet } from './ModalSheet';

/** A web sheet whose code arrives, or fails to, when the test says so. */
function renderLazySheet() {
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const Sheet = lazySheet(
    () =>
      new Promise<typeof ModalSheet>((resolve, reject) => {
        settle = { arrive: () => resolve(ModalSheet), fail: () => reject(new Error('offline')) };
      }),
  );
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  render(
    <>
      <Sheet ref={ref} height={400} onOpen={onOpen}>
        <Text>sheet content</Text>
      </Sheet>
      <GlobalToast />
    </>,
  );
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

    act(() => ref.current?.open());
    await codeComes('arrive');
    expect(isOpen()).toBe(true);
  });
});
