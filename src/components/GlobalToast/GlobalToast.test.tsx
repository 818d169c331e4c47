/*
 * Mounts the toast host on a fake clock before each test and drives it through `Toast` and
 * `showCustomErrorToast`, as other code does. The checks cover the text, the row colour, the order
 * of the marks and the time a toast stays. State changes are wrapped in `act`, so the tree is up
 * to date when it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { GlobalToast, showCustomErrorToast, Toast, ToastType } from '.';

const errorText = 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.';

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/**
 * Searches depth first and returns the first match. Strings are leaves of the JSON tree and carry
 * no props, so they end a branch.
 */
const findByTestId = (node: JsonNode | string, testID: string): JsonNode | undefined => {
  if (typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = findByTestId(child, testID);
    if (found) return found;
  }
  return undefined;
};

/** What the drawn toast row holds, from the left: marks by their test id, the message as "text". */
const rowLayout = () => {
  // A mark that draws null leaves no entry here, so comparing the whole list also proves that no
  // second mark is present.
  const row = findByTestId(screen.toJSON() as JsonNode, 'toast');
  return (row?.children ?? []).map((child) =>
    typeof child === 'string' ? 'text' : ((child.props.testID as string | undefined) ?? 'text'),
  );
};

/**
 * The row's style is an array for framed kinds and undefined for the unframed one; flattening
 * copes with both, and the latter yields undefined.
 */
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('toast').props.style)?.backgroundColor;

// The fake clock must be in place before a toast is shown, or its timeout would run on real time
// and `advanceTimersByTime` would not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  render(<GlobalToast />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalToast', () => {
  it('shows the looked-up error text on the error colour with a close cross on the right, for 5000 ms', () => {
    act(() => showCustomErrorToast('common.errorMessage'));

    expect(screen.getByText(errorText)).toBeTruthy();
    expect(rowBackground()).toBe(colors.error);
    expect(rowLayout()).toEqual(['text', 'toast-close']);

    // 4999 ms is the last moment the toast may still be seen; one more makes the full 5000.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText(errorText)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it.each([
    [ToastType.Success, colors.success, ['text', 'toast-close']],
    [ToastType.Info, colors.body, ['text', 'toast-close']],
    [ToastType.Error1, colors.error, ['toast-close', 'text']],
    [ToastType.Success1, colors.success, ['toast-check', 'text']],
    [ToastType.AnnouncementBox, undefined, ['toast-check', 'text']],
  ])('draws a "%s" toast on %s with %j', (type, background, layout) => {
    act(() => Toast.show({ type, text1: 'Pesan' }));

    expect(rowBackground()).toBe(background);
    expect(rowLayout()).toEqual(layout);
  });

  // "toString" is found on every plain object through its prototype, so it checks that the lookup
  // accepts own keys only; the other two are simply not in the table.
  it.each(['default', 'warning', 'toString'])('draws nothing for the kind "%s"', (type) => {
    act(() => Toast.show({ type, text1: 'Pesan' }));
    expect(screen.queryByText('Pesan')).toBeNull();
  });

  it.each(['toast', 'toast-close'])('hides at once when "%s" is tapped', (target) => {
    act(() => Toast.show({ type: ToastType.Success, text1: 'Berhasil masuk' }));

    fireEvent.press(screen.getByTestId(target));

    expect(screen.queryByText('Berhasil masuk')).toBeNull();
  });

  it('hides on request', () => {
    act(() => Toast.show({ type: ToastType.Success, text1: 'Berhasil masuk' }));
    act(() => Toast.hide());
    expect(screen.queryByText('Berhasil masuk')).toBeNull();
  });

  // The first toast's timer would run out at 5000 ms, only 2000 ms after the second appeared.
  // Seeing the second after 4999 ms of its own proves the old timer was cancelled.
  it('lets a new toast replace the shown one with its own full time', () => {
    act(() => Toast.show({ type: ToastType.Success, text1: 'Pertama' }));
    act(() => jest.advanceTimersByTime(3000));
    act(() => Toast.show({ type: ToastType.Error, text1: 'Kedua' }));

    expect(screen.queryByText('Pertama')).toBeNull();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Kedua')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Kedua')).toBeNull();
  });
});
