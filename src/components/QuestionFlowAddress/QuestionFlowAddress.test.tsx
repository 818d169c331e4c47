/*
 * Exercises the province and city pickers together inside the app's context provider, checking
 * both what the inputs show and what the stores hold. A probe copies the form and header into a
 * shared object as it renders, beside a wrapper that seeds the stores before it mounts the
 * pickers. The tests then type, choose or seed again and compare the two sides. Seeding has to
 * come first because the city picker decides on opening, from the stored province, whether its
 * city stays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { type CityListItem } from '@/api/cities';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { initGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useQuestionFlowForm, type QuestionFlowForm } from '@/context/QuestionFlowContext';

import { QuestionFlowAddress, type QuestionFlowAddressProps } from '.';

const row = (cityName: string, province: string): CityListItem => ({
  cityName,
  cityCode: cityName.toLowerCase(),
  province,
});

// Provinces out of alphabetical order, one coming back later, and two cities sharing a name.
const cities: CityListItem[] = [
  row('Jakarta Barat', 'DKI Jakarta'),
  row('Bandung', 'Jawa Barat'),
  row('Bekasi', 'Jawa Barat'),
  row('Surabaya', 'Jawa Timur'),
  row('Jakarta Pusat', 'DKI Jakarta'),
  row('Tangerang', 'Banten'),
  row('Tangerang', 'Banten'),
];

type Seen = { form: QuestionFlowForm; header: HeaderData };
/**
 * Shared by all the tests and not reset between them, so read it only after the current test has
 * rendered Probe.
 */
const seen = {} as Seen;

/**
 * Reads both contexts, so a change to either renders it again and refreshes the copies before the
 * next assertion.
 */
function Probe() {
  const { questionFlowForm } = useQuestionFlowForm();
  const { header } = useHeaderData();
  seen.form = questionFlowForm;
  seen.header = header;
  return null;
}

/** Seeds the stores first, then opens the pickers, as a screen would after loading. */
function Seeded({
  storeProvince,
  headerProvince = 'Bali',
  promoCode = '',
  ...props
}: QuestionFlowAddressProps & {
  /**
   * Left undefined, the store keeps its own initial province; an empty string is written as an
   * empty province.
   */
  storeProvince?: string;
  /**
   * The default, Bali, is in none of the rows, so a province picked in a test cannot be mistaken
   * for it.
   */
  headerProvince?: string;
  promoCode?: string;
}) {
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  const { patchHeader } = useHeaderData();
  const [ready, setReady] = useState(false);
  // The patches and the ready flag are set in the same effect, so the pickers first mount with the
  // seeded values. Mounted any earlier, the city picker would capture the unseeded province as its
  // opening one.
  useEffect(() => {
    if (storeProvince !== undefined) {
      patchQuestionFlowForm({ province: { value: storeProvince, isDataValid: true } });
    }
    patchHeader({ promoCode, province: headerProvince });
    setReady(true);
  }, [storeProvince, headerProvince, promoCode, patchQuestionFlowForm, patchHeader]);
  return ready ? <QuestionFlowAddress citiesFromApi={cities} {...props} /> : null;
}

type SeededProps = Parameters<typeof Seeded>[0];

function open(props: SeededProps) {
  render(
    <GlobalContextProvider>
      <Probe />
      <Seeded {...props} />
    </GlobalContextProvider>,
  );
}

const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;
const input = (picker: 'province' | 'city') =>
  screen.getByTestId(id(`select-search-input-${picker}`));
const listOf = (picker: 'province' | 'city') =>
  screen.queryByTestId(id(`select-search-list-${picker}`));
const errorOf = (picker: 'province' | 'city') =>
  screen.queryByTestId(id(`select-search-error-${picker}`));

/** The labels listed under a picker, [] while its list is closed. */
function listed(picker: 'province' | 'city'): string[] {
  // Each option is a button holding one text, and the pattern matches whatever non-empty label it
  // has. Duplicate labels stay in the result.
  const list = listOf(picker);
  if (!list) return [];
  return within(list)
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);
}

function type(picker: 'province' | 'city', text: string) {
  fireEvent(input(picker), 'focus');
  fireEvent.changeText(input(picker), text);
}

/**
 * The list must already be open, so call type first. The first match is taken because Tangerang is
 * listed twice and a single-match query would throw.
 */
function choose(picker: 'province' | 'city', label: string) {
  const [first] = within(listOf(picker)!).getAllByText(label);
  fireEvent.press(first!);
}

// The list closes on a timer, which fake timers let a test step through by the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('province list', () => {
  // DKI Jakarta comes from the first and fifth rows but is listed once, at its first place, and
  // Banten stays last because nothing is sorted. Only the event code filters the list down to a
  // single province.
  it.each([
    ['the event code', 'QORVENTX47', ['Jawa Timur']],
    ['another code', 'OTHER', ['DKI Jakarta', 'Jawa Barat', 'Jawa Timur', 'Banten']],
    ['no code', '', ['DKI Jakarta', 'Jawa Barat', 'Jawa Timur', 'Banten']],
  ])('with %s (%j) lists first occurrences in row order', (_, promoCode, expected) => {
    open({ promoCode, storeProvince: 'DKI Jakarta' });
    // "a" matches every province name here, so the list shows the whole base.
    type('province', 'a');
    expect(listed('province')).toEqual(expected);
  });
});

describe('opening', () => {
  // The default province equals the stored one, so the opening keeps the city. Its closing search
  // finds exactly one Jakarta Barat among the two DKI Jakarta cities, which makes it valid.
  it('without props starts at DKI Jakarta and Jakarta Barat, both valid', () => {
    open({ storeProvince: 'DKI Jakarta' });
    expect(input('province').props.value).toBe('DKI Jakarta');
    expect(input('city').props.value).toBe('Jakarta Barat');
    expect(seen.form.province).toEqual({ value: 'DKI Jakarta', isDataValid: true });
    expect(seen.form.city).toEqual({ value: 'Jakarta Barat', isDataValid: true });
    expect(errorOf('province')).toBeNull();
    expect(errorOf('city')).toBeNull();
  });

  // The province picker writes its own start value over whatever the store held. The city picker
  // sees that as a province change, empties its city and rebuilds its list from the DKI Jakarta
  // rows.
  it.each([
    ['another province', 'Jawa Barat'],
    ['no province yet', undefined],
  ])('while the store holds %s empties the city and lists the new province', (_, held) => {
    open({ storeProvince: held, province: 'DKI Jakarta', city: 'Jakarta Barat' });
    expect(seen.form.province.value).toBe('DKI Jakarta');
    expect(seen.form.city).toEqual({ value: '', isDataValid: false });
    expect(input('city').props.value).toBe('');
    type('city', 'Jakarta');
    expect(listed('city')).toEqual(['Jakarta Barat', 'Jakarta Pusat']);
  });

  // The opening first writes a non-empty city as valid, then judges it against the province's
  // list. Bandung is not there, so the text stays and only the flag drops.
  it('keeps a city that the province lacks, but not as valid', () => {
    open({ storeProvince: 'DKI Jakarta', province: 'DKI Jakarta', city: 'Bandung' });
    expect(seen.form.city).toEqual({ value: 'Bandung', isDataValid: false });
    expect(errorOf('city')).not.toBeNull();
  });

  it('with province "" marks both pickers required and keeps the city locked', () => {
    open({ storeProvince: '', province: '', city: 'Jakarta Barat' });
    expect(seen.form.province).toEqual({ value: '', isDataValid: false });
    // The value is left out on purpose here: with an empty province the opening's last search
    // writes Jakarta Barat back, not valid because the list is empty.
    expect(seen.form.city.isDataValid).toBe(false);
    expect(within(errorOf('province')!).getByText('Wajib diisi')).toBeTruthy();
    expect(within(errorOf('city')!).getByText('Wajib diisi')).toBeTruthy();
    expect(input('city').props.editable).toBe(false);
  });

  it('with no city list lists nothing and counts nothing valid', () => {
    // Rendered without Seeded, which would pass the fixture rows by default. Even a full province
    // name then matches 0 labels instead of the 1 that validity needs.
    render(
      <GlobalContextProvider>
        <Probe />
        <QuestionFlowAddress />
      </GlobalContextProvider>,
    );
    type('province', 'DKI Jakarta');
    expect(listed('province')).toEqual([]);
    expect(seen.form.province.isDataValid).toBe(false);
    expect(errorOf('province')).not.toBeNull();
  });
});

describe('typing and choosing a province', () => {
  it('typed in full is valid, empties the city and lists its cities, header untouched', () => {
    open({ storeProvince: 'DKI Jakarta', headerProvince: 'Bali' });
    type('province', 'Jawa Barat');
    expect(seen.form.province).toEqual({ value: 'Jawa Barat', isDataValid: true });
    expect(seen.form.city).toEqual({ value: '', isDataValid: false });
    expect(input('city').props.value).toBe('');
    // Typing writes the form store only; the header is patched when an option is chosen.
    expect(seen.header.province).toBe('Bali');
    type('city', 'Be');
    expect(listed('city')).toEqual(['Bekasi']);
  });

  it.each([
    ['another letter case', 'jawa barat'],
    ['a fragment', 'Jawa'],
  ])('typed in %s is not valid and lists no city', (_, text) => {
    open({ storeProvince: 'DKI Jakarta' });
    type('province', text);
    expect(seen.form.province).toEqual({ value: text, isDataValid: false });
    // Bandung starts with these letters, but the store now holds the typed text as its province
    // and no row has exactly that name, so there are no cities to search.
    type('city', 'Ba');
    expect(listed('city')).toEqual([]);
  });

  it('a choice writes the header and the store, and the city list follows', () => {
    open({ storeProvince: 'DKI Jakarta', headerProvince: 'Bali' });
    // The fragment itself becomes the stored province and already empties the city. The choice
    // below then replaces it with the full name, which brings in Surabaya.
    type('province', 'Timur');
    choose('province', 'Jawa Timur');
    expect(seen.header.province).toBe('Jawa Timur');
    expect(seen.form.province).toEqual({ value: 'Jawa Timur', isDataValid: true });
    expect(seen.form.city).toEqual({ value: '', isDataValid: false });
    type('city', 'Sura');
    expect(listed('city')).toEqual(['Surabaya']);
  });

  it('choosing the province already held keeps the city and its list', () => {
    open({ storeProvince: 'DKI Jakarta' });
    type('province', 'DKI Jakarta');
    // Typing the same name again is no change of the store's province.
    expect(seen.form.city).toEqual({ value: 'Jakarta Barat', isDataValid: true });
    // This writes the same string again in a new object. The city picker's effect depends on the
    // string, so it does not run and the city survives.
    choose('province', 'DKI Jakarta');
    expect(seen.form.city).toEqual({ value: 'Jakarta Barat', isDataValid: true });
    expect(input('city').props.value).toBe('Jakarta Barat');
    type('city', 'Jakarta');
    expect(listed('city')).toEqual(['Jakarta Barat', 'Jakarta Pusat']);
  });

  // The search first writes Jaw as not valid. The caller then returns it as a new start value, and
  // the effect for start values asks only that the text is not empty, so it writes Jaw again as
  // valid.
  it('a caller that hands the store province back sees a typed province as valid', () => {
    function Follower() {
      const { questionFlowForm } = useQuestionFlowForm();
      return (
        <QuestionFlowAddress citiesFromApi={cities} province={questionFlowForm.province.value} />
      );
    }
    render(
      <GlobalContextProvider>
        <Probe />
        <Follower />
      </GlobalContextProvider>,
    );
    type('province', 'Jaw');
    expect(seen.form.province).toEqual({ value: 'Jaw', isDataValid: true });
    expect(input('province').props.value).toBe('Jaw');
  });
});

describe('city', () => {
  it('a choice is valid, reported once and closes the list 100 ms later', () => {
    const onBlurCity = jest.fn();
    open({ storeProvince: 'DKI Jakarta', onBlurCity });
    type('city', 'Pusat');
    choose('city', 'Jakarta Pusat');
    expect(seen.form.city).toEqual({ value: 'Jakarta Pusat', isDataValid: true });
    expect(onBlurCity).toHaveBeenCalledTimes(1);
    expect(onBlurCity).toHaveBeenCalledWith('Jakarta Pusat');
    // Stopping at 99 ms and then adding 1 pins the delay from both sides. Running the timers
    // inside act applies the resulting state updates before the assertion.
    act(() => jest.advanceTimersByTime(99));
    expect(listOf('city')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(listOf('city')).toBeNull();
  });

  // Both Tangerang rows are kept as options, so the exact-label count is 2 on either path: typing
  // counts in the search results, choosing in the province's whole list.
  it.each([
    ['typed', (picker: 'city') => type(picker, 'Tangerang')],
    [
      'chosen',
      (picker: 'city') => {
        type(picker, 'Tangerang');
        choose(picker, 'Tangerang');
      },
    ],
  ])('a name two cities share is never valid when %s', (_, enter) => {
    open({ storeProvince: 'DKI Jakarta' });
    type('province', 'Banten');
    enter('city');
    expect(seen.form.city).toEqual({ value: 'Tangerang', isDataValid: false });
  });

  it('a city typed before the province changes is judged against the new list', () => {
    open({ storeProvince: 'DKI Jakarta' });
    type('city', 'Bandung');
    expect(seen.form.city).toEqual({ value: 'Bandung', isDataValid: false });
    // The province change clears the remembered city text before searching the new list, so
    // Bandung is not carried over even though Jawa Barat has a city of that name.
    type('province', 'Jawa Barat');
    expect(input('city').props.value).toBe('');
    expect(seen.form.city).toEqual({ value: '', isDataValid: false });
  });
});

describe('a store seeded again from elsewhere', () => {
  /** A screen handing the stored values to the pickers, and seeding the store again on a press. */
  function Reseeding({ seed }: { seed: Partial<QuestionFlowForm> }) {
    // The stored values return as props, but the city picker reads its start city only on opening.
    // A later city seed therefore reaches it through the store alone.
    const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
    return (
      <>
        <QuestionFlowAddress
          citiesFromApi={cities}
          province={String(questionFlowForm.province.value)}
          city={String(questionFlowForm.city.value)}
        />
        <Text onPress={() => patchQuestionFlowForm(seed)}>seed again</Text>
      </>
    );
  }

  // Each seed replaces a different part of the Jawa Barat and Bandung state built below: the first
  // empties the city through the province change, the second moves it to Bekasi, and the third
  // clears it directly.
  it.each([
    [
      'with another province: the pickers show it and the emptied city',
      { province: { value: 'DKI Jakarta', isDataValid: true } },
    ],
    [
      'with the same province and another city: the city picker shows that city',
      { city: { value: 'Bekasi', isDataValid: true } },
    ],
    [
      'with no city: the city picker shows none',
      { city: { value: '', isDataValid: false } },
    ],
  ])('%s', (_, seed) => {
    render(
      <GlobalContextProvider>
        <Probe />
        <Reseeding seed={seed} />
      </GlobalContextProvider>,
    );
    type('province', 'Jawa');
    choose('province', 'Jawa Barat');
    type('city', 'Band');
    choose('city', 'Bandung');
    expect(seen.form.city).toEqual({ value: 'Bandung', isDataValid: true });

    // The seed bypasses the pickers' own writers, so the stored value differs from the last one
    // they wrote, and that difference makes them follow it.
    fireEvent.press(screen.getByText('seed again'));
    expect(input('province').props.value).toBe(seen.form.province.value);
    expect(input('city').props.value).toBe(seen.form.city.value);
    // Comparing with the store lets one set of assertions serve all three seeds: Bekasi shows no
    // error, while an emptied city shows one.
    expect(errorOf('city') !== null).toBe(!seen.form.city.isDataValid);
  });
});
