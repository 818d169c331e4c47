/*
 * Drives the inline dropdown through a small host and checks what it shows, reports and draws.
 * Most tests go the same way: render the host, press the field to open the list, press a row, then
 * look at the field's text, the callback and whether the rows are gone. Elements are found by ids
 * that must match the ones the component builds, and rows by their translated label, so a change
 * to either breaks the lookups. The last groups cover the disabled, error and empty states and the
 * row count at which scrolling changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, ScrollView } from 'react-native';

import { initGeneralData } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

import { Select, type SelectOption, type SelectProps } from '.';

/**
 * The component takes the package name from its context. No provider wraps the host here, so the
 * ids are built from the initial data instead.
 */
const id = (suffix: string) => `${initGeneralData.packageName}:id/${suffix}`;
const field = () => screen.getByTestId(id('select-test'));
const fieldText = () => screen.getByTestId(id('select-placeholder-test'));
/**
 * The id holds the translated label, not the key or the value: 'common.edit' is found as 'Ubah'.
 * It throws when the list is closed or when two rows read the same.
 */
const row = (label: string) => screen.getByTestId(id(`select-option-test-${label}`));

const options: SelectOption[] = [
  { value: 'save', label: 'common.save' },
  { value: 'edit', label: 'common.edit' },
  { value: 'done', label: 'common.done' },
];

/** A host that keeps the chosen value, as the loan forms do, and can clear it. */
function Host(props: Partial<SelectProps> & { initial?: string }) {
  // onChoose is taken out of the spread on purpose. Left in rest, it would replace the wrapper
  // below and the host would stop storing the value. Options and placeholder may stay in rest,
  // where they override the defaults.
  const { initial = '', onChoose, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <Select
        options={options}
        value={value}
        onChoose={(chosen) => {
          setValue(chosen);
          onChoose?.(chosen);
        }}
        placeholder="Pilih Tipe Dokumen"
        {...rest}
      />
      <Button title="clear" onPress={() => setValue('')} />
    </>
  );
}

describe('shown text', () => {
  it.each([
    ['an unmatched value', 'Pilih Tipe Dokumen', 'nope'],
    ['the empty value', 'Pilih Tipe Dokumen', ''],
    ['a matching value', 'Ubah', 'edit'],
  ])('%s shows %j', (_, text, initial) => {
    // 'nope' and '' both find no option, so the label is "" and the text falls through to the
    // placeholder. 'edit' finds 'common.edit', which translates to 'Ubah'.
    render(<Host initial={initial} />);
    expect(fieldText()).toHaveTextContent(text);
  });

  it('shows "Pilih" in the placeholder colour when the placeholder is empty too', () => {
    // The empty string overrides the host's own placeholder because rest is spread last. The field
    // picks its text with ||, so "" counts as missing and the translated 'common.select' is used.
    render(<Host placeholder="" />);
    expect(fieldText()).toHaveTextContent('Pilih');
    expect(fieldText()).toHaveStyle({ color: colors.placeholder });
  });

  it('marks no row while nothing matches', () => {
    render(<Host initial="nope" />);
    fireEvent.press(field());
    // A row is marked when its label equals the shown text. With no match that text is "", which
    // none of these three labels equals.
    for (const label of ['Simpan', 'Ubah', 'Selesai']) {
      expect(row(label)).not.toHaveStyle({ fontWeight: '600' });
    }
  });
});

describe('choosing', () => {
  it('hands the value to the host, shows the label and closes the list', () => {
    const onChoose = jest.fn();
    render(<Host onChoose={onChoose} />);
    fireEvent.press(field());
    fireEvent.press(row('Ubah'));
    expect(onChoose).toHaveBeenCalledWith('edit');
    expect(fieldText()).toHaveTextContent('Ubah');
    // The colour follows the shown text, not the placeholder: any non-empty label switches it from
    // the placeholder colour to body2.
    expect(fieldText()).toHaveStyle({ color: colors.body2 });
    expect(screen.queryByTestId(id('select-option-test-Ubah'))).toBeNull();
  });

  it('a tap on the field again closes the list without a choice', () => {
    const onChoose = jest.fn();
    render(<Host onChoose={onChoose} />);
    fireEvent.press(field());
    // One handler toggles the list, so the second press takes isOpen from true back to false
    // without passing through the choice code.
    fireEvent.press(field());
    expect(screen.queryByTestId(id('select-option-test-Ubah'))).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('the host clearing its value brings the placeholder back', () => {
    render(<Host />);
    fireEvent.press(field());
    fireEvent.press(row('Simpan'));
    // The choice before this matters: the field re-reads its text when value changes, here from
    // 'save' to ''. Clearing a host that is already at '' would change nothing.
    fireEvent.press(screen.getByText('clear'));
    expect(fieldText()).toHaveTextContent('Pilih Tipe Dokumen');
  });

  it('choosing the chosen option again reports it again', () => {
    const onChoose = jest.fn();
    render(<Host initial="save" onChoose={onChoose} />);
    fireEvent.press(field());
    expect(row('Simpan')).toHaveStyle({ fontWeight: '600' });
    // Choosing does not compare with the current value, so the callback fires although 'save'
    // stays 'save'. A host must accept repeated reports of the same value.
    fireEvent.press(row('Simpan'));
    expect(onChoose).toHaveBeenCalledWith('save');
  });

  it('marks every row whose label reads the same', () => {
    const twins: SelectOption[] = [
      { value: 'a', label: 'common.save' },
      { value: 'b', label: 'common.save' },
    ];
    // Marking compares label texts, not values. Value 'b' shows 'Simpan', and the row of 'a' reads
    // 'Simpan' too, so both are bold. Their ids are equal as well, hence getAllByTestId below.
    render(<Host options={twins} initial="b" />);
    fireEvent.press(field());
    const rows = screen.getAllByTestId(id('select-option-test-Simpan'));
    expect(rows).toHaveLength(2);
    for (const marked of rows) expect(marked).toHaveStyle({ fontWeight: '600' });
  });
});

describe('disabled, error and empty', () => {
  it('a disabled field ignores presses and is drawn dimmed', () => {
    render(<Host disabled />);
    // The touchable itself is not given a disabled prop; the press handler checks the flag before
    // toggling, and this press exercises that check.
    fireEvent.press(field());
    expect(screen.queryByTestId(id('select-option-test-Ubah'))).toBeNull();
    expect(field()).toHaveStyle({ backgroundColor: colors.primary20, opacity: 0.5 });
  });

  it('the error line shows under the closed field only', () => {
    render(<Host isError errorMessage="Wajib diisi" />);
    expect(screen.getByText('Wajib diisi')).toHaveStyle({ color: colors.error });
    // The line needs isError and a closed list, so opening hides it even though isError is still
    // set.
    fireEvent.press(field());
    expect(screen.queryByText('Wajib diisi')).toBeNull();
  });

  it('a red border alone adds no text', () => {
    // overrideRedBorder changes the border colour and nothing else; the message depends on
    // isError, which is left false here.
    render(<Host overrideRedBorder />);
    expect(field()).toHaveStyle({ borderColor: colors.secondary });
    expect(screen.queryByText('Wajib diisi')).toBeNull();
  });

  it('an empty option list has no arrow and opens no list', () => {
    render(<Host options={[]} />);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
    // The press still flips the open state, but the list is drawn only when there is also at least
    // one option.
    fireEvent.press(field());
    expect(screen.queryByTestId(id('select-list-test'))).toBeNull();
    expect(fieldText()).toHaveTextContent('Pilih Tipe Dokumen');
  });
});

describe('long lists', () => {
  const many = (count: number): SelectOption[] =>
    Array.from({ length: count }, (_, index) => ({ value: `v${index}`, label: `opt ${index}` }));

  // The two counts sit on either side of the threshold of 6: 5 >= 6 is false, 6 >= 6 is true.
  it.each([
    [5, false],
    [6, true],
  ])('%d options: nested scrolling %s', (count, nested) => {
    render(<Host options={many(count)} />);
    fireEvent.press(field());
    // This lookup throws unless exactly one ScrollView is found, so it also shows that a short
    // list uses one.
    const list = screen.UNSAFE_getByType(ScrollView);
    // Boolean() lets an absent prop count as false.
    expect(Boolean(list.props.nestedScrollEnabled)).toBe(nested);
    // The field has the button role too, so the total may exceed the number of options; the check
    // is therefore a lower bound.
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(count);
  });

  it('caps the list at 250 high', () => {
    render(<Host options={many(10)} />);
    fireEvent.press(field());
    expect(screen.getByTestId(id('select-list-test'))).toHaveStyle({ maxHeight: 250 });
  });
});
