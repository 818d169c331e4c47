/*
 * Tests the variant panel and its picker through what is on screen. `renderPanel` mounts the panel
 * under a small host that owns the choice, so a tap in the sheet travels through the setter and
 * comes back as a new prop. The helpers `openPicker`, `sheet` and `search` act on the drawer;
 * `sheet` queries inside it alone, because a variant's name can stand in the panel and in the list
 * at once. The last test leaves the panel out and renders the option list directly to see the
 * order of its callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { type CarModelResponse, type CarVariant } from '@/api/carRecords';

import { FuelIcon } from './VariantIcons';
import { Variant } from './Variant';
import { VariantOptions } from './VariantOptions';

/**
 * `more` is spread last and wins even with an explicit undefined, which is how a test takes the
 * price away. The cast lets the fixture leave out the record's other fields.
 */
const variant = (id: string, name: string, priceValue: number, more: Partial<CarVariant> = {}) =>
  ({
    id,
    code: id,
    name,
    priceValue,
    discount: 0,
    carSeats: 7,
    engineCapacity: 1496,
    fuelType: 'Bensin',
    transmission: 'CVT',
    ...more,
  }) as CarVariant;

const cheapest = variant('x-m', '1.3 M MT', 227600000);
const dearer = variant('x-r', '1.5 R CVT ADS', 280000000);
const withBlank = variant('x-s', '1.5 R Sport', 290000000);

const model = (name: string, variants = [cheapest, dearer, withBlank]): CarModelResponse => ({
  id: 'm',
  brand: 'Daihatsu',
  model: name,
  images: [],
  promoFlag: false,
  variants,
});

/**
 * An undefined `selected` turns into `cheapest` through the default, so the case without a variant
 * cannot go through this helper.
 */
function renderPanel(
  carModel = model('All New Xenia'),
  selected: CarVariant | undefined = cheapest,
) {
  // Holds the choice as the real parent would. With a mere mock setter the panel would keep
  // showing the old variant after a tap.
  function Host() {
    const [chosen, setChosen] = useState(selected);
    return <Variant carModel={carModel} variantSelected={chosen} setVariantSelected={setChosen} />;
  }
  render(<Host />);
}

const openPicker = () => fireEvent.press(screen.getByTestId('variant-picker'));
const sheet = () => within(screen.getByTestId('variant-drawer'));
const search = (text: string) =>
  fireEvent.changeText(sheet().getByPlaceholderText('Cari varian'), text);
/**
 * Filters a fixed list, so the result tells which names are present but says nothing about the
 * order of the rows in the sheet.
 */
const shownNames = () =>
  [cheapest, dearer, withBlank].map((one) => one.name).filter((name) => sheet().queryByText(name));

describe('the variant panel', () => {
  it('shows the variant and its values, the colours from right to left and the note', () => {
    renderPanel();
    expect(screen.getByText('Pilih Varian')).toBeOnTheScreen();
    expect(screen.getByText('1.3 M MT')).toBeOnTheScreen();
    expect(screen.getByText('Rp 227.600.000,-')).toBeOnTheScreen();
    expect(screen.getByText('7 Kursi')).toBeOnTheScreen();
    expect(screen.getByText('Bensin')).toBeOnTheScreen();
    expect(screen.getByText('1496 cc')).toBeOnTheScreen();
    expect(screen.getByText('CVT')).toBeOnTheScreen();
    // A string query matches the whole text, so the visible "Tipe Bahan Bakar" row does not count
    // as this hidden one.
    expect(screen.queryByText('Bahan Bakar')).toBeNull();
    expect(screen.queryByText('1 L : 110 km')).toBeNull();

    const swatches = screen.getByTestId('variant-swatches');
    expect(StyleSheet.flatten(swatches.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      flexWrap: 'wrap',
      width: '60%',
    });
    // The pattern is anchored at the start so that it counts the single colours and not the
    // "variant-swatches" container.
    const laid = within(swatches).getAllByTestId(/^variant-swatch-/);
    expect(laid).toHaveLength(7);
    // Laid in reverse: the first colour stands at the right end.
    expect(laid[0]).toHaveProp('testID', 'variant-swatch-#000000');
    expect(StyleSheet.flatten(laid[0]!.props.style)).toMatchObject({ backgroundColor: '#000000' });
    expect(screen.getByText('Warna')).toBeOnTheScreen();
    expect(
      screen.getByText('Note: Kami tidak menjamin stok ketersediaan warna pada dealer'),
    ).toBeOnTheScreen();
  });

  // Width and height are swapped on purpose: 22 by 14 goes in, 14 wide and 22 high is drawn.
  // Callers have to pass them in that order.
  it('draws the fuel icon upright, its given width as its height', () => {
    render(<FuelIcon width={22} height={14} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 14, height: 22 });
  });

  // Swatches are keyed by position and not by colour, so both #585f61 entries of this model are
  // drawn.
  it('draws a colour listed twice twice', () => {
    renderPanel(model('X3 xDrive30i M Sport'));
    expect(screen.getAllByTestId('variant-swatch-#585f61')).toHaveLength(2);
  });

  // Without a colour list the whole row goes, label included. The note stands outside that
  // condition.
  it('has no colour row for a model the table does not hold, but keeps the note', () => {
    renderPanel(model('Avanza'));
    expect(screen.queryByText('Warna')).toBeNull();
    expect(screen.queryByTestId('variant-swatches')).toBeNull();
    expect(
      screen.getByText('Note: Kami tidak menjamin stok ketersediaan warna pada dealer'),
    ).toBeOnTheScreen();
  });

  // Zero is a real price and is printed; only a missing one leaves the number out. A truthiness
  // check in the formatting would merge the two cases.
  it.each([
    ['a price of 0', { priceValue: 0 }, 'Rp 0,-'],
    ['no price', { priceValue: undefined }, 'Rp ,-'],
  ])('shows %s as %j', (_, more, text) => {
    renderPanel(model('Avanza'), variant('v', 'V', 1, more as Partial<CarVariant>));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An empty object is still a variant, so the panel is drawn and each missing value becomes empty
  // text: no seats gives " Kursi". Only undefined removes the panel.
  it('shows the fixed words alone for a variant without values, and nothing without one', () => {
    renderPanel(model('Avanza'), {} as CarVariant);
    expect(screen.getByText(' Kursi')).toBeOnTheScreen();
    expect(screen.getByText(' cc')).toBeOnTheScreen();
    expect(screen.getByText('Rp ,-')).toBeOnTheScreen();

    screen.unmount();
    // Rendered directly because `renderPanel` would replace the undefined choice with its default.
    render(
      <Variant
        carModel={model('Avanza')}
        variantSelected={undefined}
        setVariantSelected={jest.fn()}
      />,
    );
    expect(screen.queryByText('Pilih Varian')).toBeNull();
  });
});

describe('the variant picker', () => {
  it('lists every variant with its price and marks the chosen one', () => {
    renderPanel();
    expect(screen.getByTestId('variant-arrow')).toBeOnTheScreen();
    openPicker();
    expect(screen.getByTestId('variant-arrow-open')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['1.3 M MT', '1.5 R CVT ADS', '1.5 R Sport']);
    expect(sheet().getByText('Rp 280.000.000,-')).toBeOnTheScreen();
    // Each row is a radio, so the checked flags read in row order show both which variant is
    // marked and that it is the only one.
    const marks = sheet().getAllByRole('radio');
    expect(marks.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(sheet().getByTestId('scrollview-1')).toBeOnTheScreen();
  });

  // The search ignores case but does not trim. " sport" is found inside "1.5 R Sport", while "
  // 1.3" finds nothing, since no blank stands before the start of "1.3 M MT".
  it.each([
    ['capitals', 'CVT', ['1.5 R CVT ADS']],
    ['a leading blank', ' sport', ['1.5 R Sport']],
    ['a leading blank before a word that starts the name', ' 1.3', []],
    ['blanks inside', 'r cvt', ['1.5 R CVT ADS']],
  ])('searches with %s', (_, text, names) => {
    renderPanel();
    openPicker();
    search(text);
    expect(shownNames()).toEqual(names);
    if (names.length === 0) expect(sheet().getByText('Data Tidak ditemukan')).toBeOnTheScreen();
  });

  // Each search starts from the full list. If it narrowed the previous result, "1.5" after "zzz"
  // would find nothing.
  it('shows "Data Tidak ditemukan" for no match and every variant again once cleared', () => {
    renderPanel();
    openPicker();
    search('zzz');
    expect(shownNames()).toEqual([]);
    expect(sheet().getByText('Data Tidak ditemukan')).toBeOnTheScreen();
    search('1.5');
    expect(shownNames()).toEqual(['1.5 R CVT ADS', '1.5 R Sport']);
    search('');
    expect(shownNames()).toEqual(['1.3 M MT', '1.5 R CVT ADS', '1.5 R Sport']);
    expect(sheet().queryByText('Data Tidak ditemukan')).toBeNull();
  });

  it('picks the tapped variant, then closes the sheet and turns the arrow back', () => {
    renderPanel();
    openPicker();
    fireEvent.press(sheet().getByText('1.5 R CVT ADS'));
    // The sheet has to be gone before the panel is read: `getByText` throws on two matches, and
    // the open list would hold the same name.
    expect(screen.queryByTestId('variant-drawer')).toBeNull();
    expect(screen.getByTestId('variant-arrow')).toBeOnTheScreen();
    expect(screen.getByText('1.5 R CVT ADS')).toBeOnTheScreen();
    expect(screen.getByText('Rp 280.000.000,-')).toBeOnTheScreen();

    // The chosen one again: the sheet closes and the choice stays.
    openPicker();
    const marks = sheet().getAllByRole('radio');
    expect(marks.map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.press(sheet().getByText('1.5 R CVT ADS'));
    expect(screen.queryByTestId('variant-drawer')).toBeNull();
    expect(screen.getByText('Rp 280.000.000,-')).toBeOnTheScreen();
  });

  // This way of closing runs through the drawer's `onClose` and not through a row, so nothing is
  // picked but the arrow still has to turn back.
  it('closes by its grab bar with the arrow turned back and the choice kept', () => {
    renderPanel();
    openPicker();
    act(() => fireEvent.press(screen.getByTestId('variant-drawer-handle')));
    expect(screen.queryByTestId('variant-drawer')).toBeNull();
    expect(screen.getByTestId('variant-arrow')).toBeOnTheScreen();
    expect(screen.getByText('1.3 M MT')).toBeOnTheScreen();
  });

  // A missing id must count as no match, not as equal to some row; the rest of the picker works as
  // usual.
  it('marks no row while the chosen variant has no id', () => {
    renderPanel(model('Avanza'), { name: 'tanpa id' } as CarVariant);
    openPicker();
    const marks = sheet().getAllByRole('radio');
    expect(marks.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  // The three callbacks write to one array, which shows their order relative to each other;
  // separate mocks would show only that each was called.
  it('on a tap picks, then clears the open flag, then closes', () => {
    const calls: string[] = [];
    render(
      <VariantOptions
        carVariant={[cheapest, dearer]}
        variantSelected={cheapest}
        setVariantSelected={(picked) => calls.push(`picked ${picked.id}`)}
        setButtonStatus={(open) => calls.push(`open ${String(open)}`)}
        onCloseModal={() => calls.push('closed')}
        scrollHandlers={{}}
      />,
    );
    fireEvent.press(screen.getByText('1.5 R CVT ADS'));
    expect(calls).toEqual(['picked x-r', 'open false', 'closed']);
  });
});
