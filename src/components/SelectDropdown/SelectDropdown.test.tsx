/*
 * Checks the dropdown whose list opens in a layer over the screen, using a host that can either
 * store the chosen value or keep its old one. That switch matters because the field first shows
 * the option's name and then, if the host has a value, that value's label. The position of the
 * field is faked through a shared mock of the native measuring call, which has to be set before
 * the field is pressed. The remaining tests cover the open and close reports, the placement of the
 * list and the two visual styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { SelectDropdown, type SelectDropdownOption, type SelectDropdownProps } from '.';

// The screen framework's test double of native view methods, shared by every mocked view.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/** Where the field lies in the window at the next measurement. */
function fieldAt(y: number, height = 56) {
  // The callback runs at once, so the list position is already known when the press returns and
  // tests need not wait. Only y and height affect the placement; the x of 0 and the width of 300
  // are fillers.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, y, 300, height),
  );
}

/**
 * The last band has a name that differs from its label, which lets a test tell which of the two
 * the field is showing.
 */
const bands: SelectDropdownOption[] = [
  { label: '18-27', value: '18-27', name: '18-27' },
  { label: '28-34', value: '28-34', name: '28-34' },
  { label: '>51', value: '>51', name: 'lebih dari 51' },
];

const field = () => screen.getByTestId('select-dropdown-field');
const fieldText = () => screen.getByTestId('select-dropdown-text');
/**
 * Gives null while the list is closed, so the same helper serves for checking that it is gone.
 */
const layer = () => screen.queryByTestId('select-dropdown-layer');

type HostProps = Partial<SelectDropdownProps> & { initial?: string; keepsValue?: boolean };

/**
 * onChoose is kept out of rest so that a test's callback cannot replace the wrapper that stores
 * the value.
 */
function Host({ initial = '', keepsValue = false, onChoose, ...rest }: HostProps) {
  const [value, setValue] = useState(initial);
  return (
    <SelectDropdown
      options={bands}
      value={value}
      placeholder="Pilih"
      onChoose={(option) => {
        // With keepsValue the host hears about the choice but goes on passing its old value, like
        // a host that refuses the change.
        if (!keepsValue) setValue(option.value);
        onChoose?.(option);
      }}
      {...rest}
    />
  );
}

// The mock is shared, so a position set in one test would carry over to the next; each test starts
// with the field at 100.
beforeEach(() => fieldAt(100));

describe('shown text', () => {
  it.each([
    ['a matching value', '28-34', '28-34'],
    ['an unmatched value', 'Pilih alasan', 'nope'],
  ])('%s shows %j', (_, text, initial) => {
    render(<Host initial={initial} placeholder="Pilih alasan" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty placeholder shows "Pilih" in the placeholder colour', () => {
    // The two colours must differ here: their defaults are the same, so without these props the
    // test could not tell which one was applied.
    render(<Host placeholder="" placceholderTextColor="#9EA3AC" textColor="#404040" />);
    expect(screen.getByText('Pilih')).toHaveStyle({ color: '#9EA3AC' });
  });

  it('after a choice passed back, the field shows the option label', () => {
    const onChoose = jest.fn();
    render(<Host onChoose={onChoose} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText('>51'));
    // The host receives the whole option object, not just its value.
    expect(onChoose).toHaveBeenCalledWith(bands[2]);
    expect(layer()).toBeNull();
    // Choosing first sets the name 'lebih dari 51'. The host then passes '>51' back, and the
    // effect replaces the name with that value's label.
    expect(screen.getByText('>51')).toBeTruthy();
  });

  it('a host that keeps its old value sees the old option come back as the list closes', () => {
    render(<Host initial="18-27" keepsValue />);
    fireEvent.press(field());
    // The value stays '18-27', but closing the list changes the open state. That runs the effect
    // again, which puts the label of '18-27' back over the chosen name.
    fireEvent.press(screen.getByText('>51'));
    expect(screen.getByText('18-27')).toBeTruthy();
    expect(screen.queryByText('lebih dari 51')).toBeNull();
  });

  it('with an empty value the chosen name stays', () => {
    render(<Host keepsValue />);
    fireEvent.press(field());
    // The effect skips an empty value, so nothing overwrites the name set by the choice.
    fireEvent.press(screen.getByText('>51'));
    expect(screen.getByText('lebih dari 51')).toBeTruthy();
  });
});

describe('the layer', () => {
  it('tells the host when the list opens and closes; a tap outside closes without a choice', () => {
    const onShowOptions = jest.fn();
    const onChoose = jest.fn();
    render(<Host onShowOptions={onShowOptions} onChoose={onChoose} />);
    // The report also runs after the first render, so a host hears false once before anyone
    // touches the field.
    expect(onShowOptions.mock.calls).toEqual([[false]]);
    fireEvent.press(field());
    expect(onShowOptions).toHaveBeenLastCalledWith(true);
    fireEvent.press(layer()!);
    expect(layer()).toBeNull();
    expect(onShowOptions).toHaveBeenLastCalledWith(false);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('places the list under the field where it lies at each opening', () => {
    render(<Host marginDropdown="5px" />);
    fireEvent.press(field());
    // A function rather than a stored element, because the list is closed and opened again between
    // the two checks.
    const listArea = () => screen.getByTestId('select-dropdown-list-area');
    // The top is the field's y plus its height plus the margin: 161 here, and 661 once the field
    // lies at 600.
    expect(listArea()).toHaveStyle({ top: 100 + 56 + 5 });
    fireEvent.press(layer()!);
    fieldAt(600);
    fireEvent.press(field());
    expect(listArea()).toHaveStyle({ top: 600 + 56 + 5 });
  });

  it('marks the row whose label is shown', () => {
    render(<Host initial="28-34" />);
    fireEvent.press(field());
    const rows = screen.getAllByText('28-34');
    // The field shows '28-34' as well and comes first in the tree, so the last match is the row.
    expect(rows.at(-1)).toHaveStyle({ fontFamily: 'Kanyon-Bold' });
    expect(screen.getByText('18-27')).toHaveStyle({ fontFamily: 'Kanyon-Medium' });
  });
});

describe('looks', () => {
  it('the account-deletion style draws dividers and small regular text', () => {
    render(<Host isOnDeleteAccountPage />);
    expect(fieldText()).toHaveStyle({ fontSize: 14 });
    fireEvent.press(field());
    const row = screen.getByText('18-27');
    // The row's size is divided by the font scale so that system scaling brings it back to 14;
    // with a scale of 2 the style holds 7. The field's own text is not divided, hence the plain 14
    // above.
    const fontScale = Dimensions.get('window').fontScale || 1;
    expect(row).toHaveStyle({ fontSize: 14 / fontScale, color: '#404040', padding: 16 });
    expect(screen.getByRole('button', { name: '18-27' })).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#ebecee',
    });
  });

  it('the standard style takes the border and radius texts', () => {
    render(<Host borderCustom="1px solid #CDD0D4" borderRadiusCustom="4px" />);
    // One border text is split into separate width and colour styles, and '4px' becomes the number
    // 4.
    expect(field()).toHaveStyle({ borderWidth: 1, borderColor: '#CDD0D4', borderRadius: 4 });
    expect(fieldText()).toHaveStyle({ fontSize: 16 });
  });

  it('an empty option list draws no arrow', () => {
    render(<Host options={[]} />);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
  });
});
