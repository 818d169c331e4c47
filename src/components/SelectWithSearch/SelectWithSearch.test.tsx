/*
 * Checks the searchable field with a host that filters its options by prefix, so typing goes out
 * to the host and comes back as a shorter list. Fake timers control the delay between a choice and
 * the closing of the list. The first group covers when the list opens and closes. The second runs
 * short sequences of focus, typing, choosing and blur, and checks the error line and the red frame
 * separately, because they follow different rules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { initGeneralData } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

import { SelectWithSearch, type SearchOption, type SelectWithSearchProps } from '.';

/**
 * The trailing '-search' is the component's default testIDName; a test that passes another name
 * would need other ids.
 */
const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}-search`;
const input = () => screen.getByTestId(id('select-search-input'));
const list = () => screen.queryByTestId(id('select-search-list'));
const errorLine = () => screen.queryByTestId(id('select-search-error'));
/**
 * Returns the frame element itself; the colour is read from its style in the checks.
 */
const frameColor = () => screen.getByTestId(id('select-search-frame'));

const all: SearchOption[] = ['Bandung', 'Bekasi', 'Bogor'].map((name) => ({
  value: name,
  label: name,
}));

/** Filters by prefix, as the pickers filter by their search, and keeps the chosen value. */
function Host(props: Partial<SelectWithSearchProps> & { source?: SearchOption[] }) {
  // The source is the full list to filter from and must not reach the component, so it is taken
  // out of the spread.
  const { source = all, ...rest } = props;
  const [options, setOptions] = useState(source);
  const [value, setValue] = useState('');
  return (
    <SelectWithSearch
      options={options}
      value={value}
      onChoose={setValue}
      onSearch={(text) => setOptions(source.filter((option) => option.label.startsWith(text)))}
      errorMessage="Wajib diisi"
      {...rest}
    />
  );
}

// The list closes through a timeout, so time has to be moved by hand. Real timers come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('open and close', () => {
  it('stays open when the focus leaves without a choice', () => {
    render(<Host />);
    fireEvent(input(), 'focus');
    // Blur only marks the field as touched. The timer that closes the list is started by a choice,
    // so even 1000 ms later the list is still open.
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(list()).not.toBeNull();
  });

  it('closes 100 ms after a choice, hands the value on and opens again on focus', () => {
    const onBlurSelect = jest.fn();
    render(<Host onBlurSelect={onBlurSelect} />);
    fireEvent(input(), 'focus');
    // Leaves 'Bekasi' as the one option, since neither of the other names starts with 'Be'.
    fireEvent.changeText(input(), 'Be');
    fireEvent.press(within(list()!).getByText('Bekasi'));
    // The text changes at once, before the list closes.
    expect(input().props.value).toBe('Bekasi');
    expect(onBlurSelect).toHaveBeenCalledWith('Bekasi');
    // 99 ms and then 1 ms pin the delay at exactly 100: still open just before it, closed when it
    // is reached.
    act(() => jest.advanceTimersByTime(99));
    expect(list()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(list()).toBeNull();
    fireEvent(input(), 'focus');
    expect(list()).not.toBeNull();
  });

  it('with isShowDropDownByValue hides the list while the field is empty', () => {
    render(<Host isShowDropDownByValue />);
    fireEvent(input(), 'focus');
    expect(list()).toBeNull();
    // The list was already open after the focus but hidden because the text was empty. 'B' is a
    // prefix of all three names, so three rows appear.
    fireEvent.changeText(input(), 'B');
    expect(within(list()!).getAllByRole('button')).toHaveLength(3);
  });

  it('a disabled field takes no text and falls back to the "Pilih" placeholder', () => {
    render(<Host disabled placeholder="" />);
    expect(input().props.editable).toBe(false);
    // An empty placeholder counts as missing and gives way to the translated default.
    expect(input().props.placeholder).toBe('Pilih');
  });
});

describe('error line and frame', () => {
  // One user action on the input. Steps are kept as functions so that the table below can list
  // them before anything is rendered.
  type Step = (field: ReturnType<typeof input>) => void;
  const focus: Step = (field) => fireEvent(field, 'focus');
  const typeText =
    (text: string): Step =>
    (field) =>
      fireEvent.changeText(field, text);
  const blur: Step = (field) => fireEvent(field, 'blur');
  // Ignores the input it is given and presses a row, so the list must be open and still contain
  // the label.
  const pick =
    (label: string): Step =>
    () => {
      fireEvent.press(within(list()!).getByText(label));
      // Lets the closing delay pass, so the steps that follow act on a closed field.
      act(() => jest.advanceTimersByTime(100));
    };

  // After the name and the steps come the expected error line, the expected red frame and extra
  // props. While open, the line needs an empty list: 'X' leaves none, but 'B' leaves three. While
  // closed, it needs a text that equals no label: after choosing 'Bogor', the retyped 'Bog' fails,
  // and since typing does not reopen the list, the frame turns red too. isError forces both.
  it.each<[string, Step[], boolean, boolean, Partial<SelectWithSearchProps>]>([
    ['untouched', [], false, false, {}],
    ['untouched with isError', [], true, true, { isError: true }],
    ['open with matches', [focus, typeText('Ba')], false, false, {}],
    ['open without matches', [focus, typeText('X')], true, false, {}],
    ['open with an unmatched text but matches left', [focus, typeText('B')], false, false, {}],
    ['closed after a choice', [focus, typeText('Bo'), pick('Bogor')], false, false, {}],
    [
      'closed after a choice, then a retyped text',
      [focus, typeText('Bo'), pick('Bogor'), typeText('Bog')],
      true,
      true,
      {},
    ],
    ['open and emptied', [focus, typeText('Bo'), typeText('')], false, false, {}],
  ])('%s', (_, steps, showsLine, redFrame, props) => {
    render(<Host {...props} />);
    // The input is looked up afresh for each step, and the order matters because each step builds
    // on the state left by the one before.
    for (const step of steps) step(input());
    expect(errorLine() !== null).toBe(showsLine);
    if (showsLine) expect(within(errorLine()!).getByText('Wajib diisi')).toBeTruthy();
    expect(frameColor()).toHaveStyle({ borderColor: redFrame ? colors.error : colors.label });
  });

  it('blur after typing an unmatched text keeps it open, so the frame stays normal', () => {
    render(<Host />);
    // 'Bx' filters out every option, which shows the line, but the blur leaves the list state open
    // and the frame turns red only when it is closed.
    for (const step of [focus, typeText('Bx'), blur]) step(input());
    expect(frameColor()).toHaveStyle({ borderColor: colors.label });
    expect(errorLine()).not.toBeNull();
  });
});
