/*
 * Drives both dropdowns through `Host`, which keeps the open state and value that the components
 * leave to their caller. Time is faked, and `wait` moves it inside `act`, so the tests can look
 * just before and just after the 500 ms delay. The helpers read the rendered field, list and frame
 * by test ID. The option tables are the app's shared ones, so a test that changes a row has to put
 * it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AgeGroup,
  IncomeOptionsGroup,
  priceMaxConfig,
  sortByConfig,
  type FilterOption,
} from '../../filterOptions';
import { Select, SelectPrice, type SelectProps } from '.';

type HostProps = Partial<SelectProps> & { options: readonly FilterOption[]; price?: boolean };

/**
 * Shared by the tests, while several of them expect no earlier calls, so the recorded calls have
 * to be cleared between tests.
 */
const chosen = jest.fn();
const opened = jest.fn();

/** A dropdown whose open state is held by its caller, as the sheets hold it. */
function Host({ price = false, value: initial, ...props }: HostProps) {
  const [open, setOpen] = useState(false);
  // The prop only seeds this state; it is taken out of `props` so that the spread below cannot put
  // the first value back after a choice.
  const [value, setValue] = useState(initial);
  const Dropdown = price ? SelectPrice : Select;
  return (
    <Dropdown
      value={value}
      onChoose={(option) => {
        chosen(option.value);
        setValue(option.value);
      }}
      showOptionArea={open}
      setShowOptionArea={(next) => {
        // Records each request, including one that asks for the state already held.
        opened(next);
        setOpen(next);
      }}
      testID="select"
      {...props}
    />
  );
}

const field = () => screen.getByTestId('select');
const list = () => screen.queryByTestId('select-list');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `findByType` throws unless the field holds exactly one `Text`.
 */
const shownText = () => field().findByType(Text).props.children as string;
/**
 * The frame's current `translateX`, or 0 when it has no transform.
 */
const sideways = () => {
  const style = StyleSheet.flatten(screen.getByTestId('select-frame').props.style) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};

beforeEach(() => {
  // These three stay real so that queued work can run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Lets pending delays and motions, at most 500 ms long, finish before the real clock returns.
  await wait(1000);
  jest.useRealTimers();
});

describe('Select', () => {
  it.each<[string, HostProps, string]>([
    [
      'the placeholder for an empty value',
      { options: sortByConfig, value: '' },
      '--Belum dipilih--',
    ],
    [
      'the placeholder for a value no row has',
      { options: sortByConfig, value: 'cheapest' },
      '--Belum dipilih--',
    ],
    [
      'the sort label from the text table',
      { options: sortByConfig, value: 'highToLow' },
      'Harga tertinggi ke terendah',
    ],
    [
      'an income label as written',
      { options: IncomeOptionsGroup, value: '10M-20M', usei18n: false },
      'Rp 10-20 juta',
    ],
    ['an age label from the text table', { options: AgeGroup, value: '35-50' }, '35-50 tahun'],
    [
      'a caller’s placeholder',
      { options: AgeGroup, value: '', placeholder: 'Pilih Usia' },
      'Pilih Usia',
    ],
  ])('shows %s', (_, props, text) => {
    render(<Host {...props} />);
    expect(shownText()).toBe(text);
  });

  it('opens once for two quick taps, 500 ms after the first', async () => {
    render(<Host options={sortByConfig} />);
    fireEvent.press(field());
    await wait(200);
    fireEvent.press(field());
    // 200 + 299 is 499 ms after the first tap, the last moment at which the list must still be
    // missing.
    await wait(299);
    expect(list()).toBeNull();
    await wait(1);
    expect(list()).not.toBeNull();
    // Carries the clock to 1000 ms, past the second tap's own timer at 700 ms.
    await wait(500);
    // Both taps saw a closed list, so both ask for open.
    expect(opened.mock.calls).toEqual([[true], [true]]);
    expect(list()).not.toBeNull();
  });

  it('reports a row 500 ms after its tap, then shows it and closes', async () => {
    render(<Host options={sortByConfig} value="highToLow" />);
    fireEvent.press(field());
    await wait(500);
    fireEvent.press(screen.getByTestId('select-option-lowToHigh'));
    expect(chosen).not.toHaveBeenCalled();
    await wait(500);
    expect(chosen).toHaveBeenCalledWith('lowToHigh');
    expect(shownText()).toBe('Harga terendah ke tertinggi');
    expect(list()).toBeNull();
  });

  it('never opens while disabled', async () => {
    render(<Host options={sortByConfig} disabled />);
    fireEvent.press(field());
    await wait(600);
    expect(list()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('tells its caller the open state at creation and at every change', async () => {
    const onShowOptions = jest.fn();
    render(<Host options={sortByConfig} onShowOptions={onShowOptions} />);
    fireEvent.press(field());
    await wait(500);
    fireEvent.press(field());
    await wait(500);
    expect(onShowOptions.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shakes once each time the error comes up, with the default text under it', async () => {
    const { rerender } = render(<Host options={AgeGroup} error shakeError />);
    expect(screen.getByText('Lengkapi datamu')).toBeTruthy();
    // Half-way through the first 50 ms step towards -2, so the offset cannot be 0 yet.
    await wait(25);
    expect(sideways()).not.toBe(0);
    // Six steps of 50 ms take 300 ms, so at 425 ms the field is back at rest.
    await wait(400);
    expect(sideways()).toBe(0);

    // The error stays on and only another prop changes, which must not start a second shake.
    rerender(<Host options={AgeGroup} error shakeError placeholder="Pilih Usia" />);
    await wait(25);
    expect(sideways()).toBe(0);

    // The error has to go off and come on again before the shake's effect runs anew.
    rerender(<Host options={AgeGroup} error={false} shakeError />);
    rerender(<Host options={AgeGroup} error shakeError />);
    await wait(25);
    expect(sideways()).not.toBe(0);
  });
});

describe('SelectPrice', () => {
  afterEach(() => {
    for (const row of priceMaxConfig) row.disable = false;
  });

  it('keeps its list open and its choice on a tap of a greyed row', async () => {
    // Flags the row of 75000000, the table's first, before the render reads it.
    priceMaxConfig[0]!.disable = true;
    render(<Host price options={priceMaxConfig} value="0" />);
    expect(shownText()).toBe('--Belum dipilih--');
    fireEvent.press(field());
    await wait(500);
    fireEvent.press(screen.getByTestId('select-option-75000000'));
    // Longer than the 500 ms delay, so a wrongly accepted tap would have been reported by now.
    await wait(600);
    expect(chosen).not.toHaveBeenCalled();
    expect(list()).not.toBeNull();
    fireEvent.press(screen.getByTestId('select-option-200000000'));
    await wait(500);
    expect(shownText()).toBe('Rp 200 Jt');
  });
});
