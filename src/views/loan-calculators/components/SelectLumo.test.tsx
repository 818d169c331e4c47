/*
 * Exercises the dropdown through its rendered output: the stored age group, the order of the
 * options, choosing, the disabled state and the variant header. Each rendering test goes through
 * renderSelect, then finds the field and rows by the test IDs the component builds from the
 * package name. The price sort is also called directly, for a list that mixes priced and unpriced
 * options.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AsyncStorageKey } from '@/constants';
import { initGeneralData } from '@/context/GeneralDataContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';

import { SelectLumo, sortByPrice, type SelectLumoProps, type SelectLumoOption } from './SelectLumo';

/**
 * No entry has a price, so sorting leaves the order alone. The variant header's test counts on
 * there being four.
 */
const ageGroups = ['18-27', '28-34', '35-50', '>51'].map((name) => ({ name }));

/**
 * The provider is needed because SelectLumo reads the package name from context. The props are
 * spread last, so a test can replace the default options.
 */
function renderSelect(props: Partial<SelectLumoProps<SelectLumoOption>> = {}) {
  return render(
    <GlobalContextProvider>
      <SelectLumo options={ageGroups} {...props} />
    </GlobalContextProvider>,
  );
}

const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;
const field = (name = 'age') => screen.getByTestId(id(`select-lumo-${name}`));
/**
 * Only the option texts carry this ID, so the field and the list container don't match. A closed
 * list gives an empty array, as queryAll doesn't throw.
 */
const rows = () =>
  screen.queryAllByTestId(/:id\/select-lumo-option-/).map((row) => row.props.children as string);

// Without this the age group stored by one test would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('SelectLumo', () => {
  it('shows the stored age group before anything is chosen', async () => {
    // Stored before rendering, as the component reads the storage only once, on mounting.
    await AsyncStorage.setItem(AsyncStorageKey.Age, '35-50');
    renderSelect({ name: 'age', placeholder: 'Pilih' });
    expect(await screen.findByText('35-50')).toBeTruthy();
  });

  it('shows the placeholder when no age group is stored', async () => {
    renderSelect({ name: 'age', placeholder: 'Pilih umur' });
    expect(await screen.findByText('Pilih umur')).toBeTruthy();
  });

  it('lists priced options cheapest first', () => {
    const priced = [300, 100, 200].map((priceValue) => ({ name: `v${priceValue}`, priceValue }));
    renderSelect({ name: 'variant', options: priced });
    fireEvent.press(field('variant'));
    expect(rows()).toEqual(['v100', 'v200', 'v300']);
  });

  it('keeps unpriced options in place among priced ones', () => {
    const mixed = [{ name: 'c', priceValue: 3 }, { name: 'x' }, { name: 'a', priceValue: 1 }];
    expect(sortByPrice(mixed).map((option) => option.name)).toEqual(['a', 'x', 'c']);
  });

  it('lists the age groups in their order and marks the chosen one when it opens again', () => {
    const onChoose = jest.fn();
    renderSelect({ name: 'age', onChoose });
    fireEvent.press(field());
    expect(rows()).toEqual(['18-27', '28-34', '35-50', '>51']);
    fireEvent.press(screen.getByText('28-34'));
    expect(onChoose).toHaveBeenCalledWith({ name: '28-34' });
    expect(rows()).toEqual([]);

    fireEvent.press(field());
    // The field is a button too, but its accessibility state has no selected entry, so the filter
    // leaves only option rows.
    const chosen = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected === true);
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent('28-34');
  });

  it('does not open while disabled', () => {
    const onShowOptions = jest.fn();
    renderSelect({ name: 'age', disabled: true, onShowOptions });
    fireEvent.press(field());
    expect(rows()).toEqual([]);
    // The single call is the report made on mounting; the press changes no state, so no second one
    // follows.
    expect(onShowOptions).toHaveBeenCalledTimes(1);
    expect(onShowOptions).toHaveBeenCalledWith(false);
  });

  it('counts the variants above the field in variant mode', () => {
    renderSelect({ name: 'variant', selectVariant: true });
    expect(screen.getByText('Varian')).toBeTruthy();
    expect(screen.getByText('4 varian')).toBeTruthy();
  });
});
