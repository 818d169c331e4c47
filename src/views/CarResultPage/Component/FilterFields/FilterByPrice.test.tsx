/*
 * Checks how the price field converts the bounds it opens with, what it reports to its parent and
 * which rows it greys out. Host plays the parent, while the reported lists and the disable flags
 * on the imported option tables are read directly. The flags are shared module state, but each
 * render of the field rewrites them for every row, so no test has to restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { priceMaxConfig, priceMinConfig } from '../../filterOptions';
import { FilterByPrice } from './FilterByPrice';

/**
 * Every value passed to the setters, in order; an empty list proves that nothing was reported.
 */
const reported = { min: [] as string[], max: [] as string[] };

/**
 * Holds the open state of both dropdowns but does not feed reported values back as bounds. The
 * constant clearPrice means no reset ever happens here.
 */
function Host({ min, max }: { min?: string; max?: string }) {
  const [openMin, setOpenMin] = useState(false);
  const [openMax, setOpenMax] = useState(false);
  return (
    <GlobalContextProvider>
      <FilterByPrice
        minPriceValue={min}
        maxPriceValue={max}
        setMinPriceValue={(value) => reported.min.push(value)}
        setMaxPriceValue={(value) => reported.max.push(value)}
        clearPrice={0}
        dropDownMinPrice={openMin}
        dropDownMaxPrice={openMax}
        setDropDownMinPrice={setOpenMin}
        setDropDownMaxPrice={setOpenMax}
      />
    </GlobalContextProvider>
  );
}

const shown = (side: 'min' | 'max') =>
  screen.getByTestId(`filter-price-${side}`).findByType(Text).props.children as string;
/**
 * Values of the rows currently greyed out, in table order.
 */
const greyed = (rows: typeof priceMinConfig) =>
  rows.filter((row) => row.disable).map((row) => row.value);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Lowest first, starting at 75000000 and then 200000000. A maximum of 400 million therefore greys
 * the minimums from slice(3) on, since equal bounds are ruled out too.
 */
const allPrices = priceMinConfig.map((row) => row.value);

beforeEach(() => {
  reported.min = [];
  reported.max = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Lets pending timers run out inside act while the clock is still the fake one.
  await wait(1000);
  jest.useRealTimers();
});

describe('FilterByPrice', () => {
  // Each row gives the opening bounds, the two texts shown, the values reported and the greyed
  // minimums and maximums.
  it.each<
    [
      string,
      { min?: string; max?: string },
      [string, string],
      [string[], string[]],
      [string[], string[]],
    ]
  >([
    [
      'a band from nothing to 200 million',
      { min: '0', max: '199999999' },
      ['Rp 75 juta', 'Rp 200 Jt'],
      [['75000000'], ['200000000']],
      [allPrices.slice(1), ['75000000']],
    ],
    [
      'a minimum of 700 million alone',
      { min: '700000000' },
      ['Rp 700 Jt', '--Belum dipilih--'],
      [[], []],
      [[], allPrices.slice(0, 7)],
    ],
    [
      'a band’s upper end',
      { min: '300000000', max: '399999999' },
      ['Rp 300 Jt', 'Rp 400 Jt'],
      [[], ['400000000']],
      [allPrices.slice(3), allPrices.slice(0, 3)],
    ],
    [
      'bounds that match no option',
      { min: '123', max: '' },
      ['--Belum dipilih--', '--Belum dipilih--'],
      [[], []],
      [[], []],
    ],
  ])('opened with %s', (_, bounds, [minText, maxText], [min, max], [greyMin, greyMax]) => {
    render(<Host {...bounds} />);
    expect([shown('min'), shown('max')]).toEqual([minText, maxText]);
    // A bound that already is an option, such as 300000000, is shown without being reported; only
    // converted ones are.
    expect(reported).toEqual({ min, max });
    expect([greyed(priceMinConfig), greyed(priceMaxConfig)]).toEqual([greyMin, greyMax]);
  });

  it.each<[string, 'min' | 'max', string, string[], string[]]>([
    ['the maximum "Rp 75 juta" greys every minimum', 'max', '75000000', allPrices, []],
    ['the minimum "> Rp 700 Jt" greys every maximum', 'min', '3000000000', [], allPrices],
    ['the maximum "> Rp 700 Jt" greys only that minimum', 'max', '3000000000', ['3000000000'], []],
  ])('%s', async (_, side, value, greyMin, greyMax) => {
    render(<Host />);
    fireEvent.press(screen.getByTestId(`filter-price-${side}`));
    await wait(500);
    fireEvent.press(screen.getByTestId(`filter-price-${side}-option-${value}`));
    await wait(500);
    // Exactly one report: opening without bounds adds none.
    expect(reported[side]).toEqual([value]);
    expect([greyed(priceMinConfig), greyed(priceMaxConfig)]).toEqual([greyMin, greyMax]);
  });
});
