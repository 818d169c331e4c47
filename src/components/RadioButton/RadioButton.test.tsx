/*
 * Renders the list for real and checks it by what a user meets: rows with the radio role, their
 * selected state, the shown text and presses. Options carry text-table keys while the checks look
 * for the translated words, so a change to those table entries breaks these tests too. The cases
 * cover the starting selection, the selection after presses, the two looks and how values are
 * matched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { RadioButton, RadioButtonType, type RadioButtonOption } from '.';

const options: RadioButtonOption<string>[] = [
  { value: 'single', label: 'questionFlow.questions.marital.options.Single' },
  { value: 'married', label: 'questionFlow.questions.marital.options.Married' },
];
/**
 * Queries afresh on each call, so it sees the rows as they are after a press or rerender.
 * getAllByRole throws when there is no radio at all, so a length of 0 means rows are there but
 * none is selected.
 */
const selectedRows = () =>
  screen.getAllByRole('radio').filter((node) => node.props.accessibilityState?.selected);

describe('RadioButton', () => {
  it('starts with the option of the given value, or with none', () => {
    const { unmount } = render(<RadioButton options={options} value="married" />);
    expect(selectedRows()).toHaveLength(1);
    expect(selectedRows()[0]).toHaveTextContent('Sudah Menikah');
    // The starting selection is worked out at mounting, so the next value needs a new mount; a
    // rerender would keep "married" selected.
    unmount();

    render(<RadioButton options={options} value="divorced" />);
    expect(selectedRows()).toHaveLength(0);
  });

  it('keeps its own selection and reports every press, repeats included', () => {
    const onChoose = jest.fn();
    const { rerender } = render(
      <RadioButton options={options} value="single" onChoose={onChoose} />,
    );
    fireEvent.press(screen.getByText('Sudah Menikah'));
    fireEvent.press(screen.getByText('Sudah Menikah'));
    expect(onChoose.mock.calls).toEqual([['married'], ['married']]);
    expect(selectedRows()[0]).toHaveTextContent('Sudah Menikah');

    // A new value from outside does not move the shown selection.
    rerender(<RadioButton options={options} value="single" onChoose={onChoose} />);
    expect(selectedRows()).toHaveLength(1);
    expect(selectedRows()[0]).toHaveTextContent('Sudah Menikah');
  });

  it('fills the selected row of the custom look and leaves classic rows transparent', () => {
    const { rerender } = render(<RadioButton options={options} value="single" />);
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toHaveStyle({ backgroundColor: colors.primary20 });
    expect(second).toHaveStyle({ backgroundColor: colors.inputBg });
    expect(screen.getByText('Lajang')).toHaveStyle({ color: colors.primary });

    // The rerender keeps the first row selected, so the loop covers a selected and an unselected
    // classic row.
    rerender(<RadioButton options={options} value="single" buttonType={RadioButtonType.Classic} />);
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio).toHaveStyle({ backgroundColor: 'transparent' });
    }
  });

  it('compares values by identity', () => {
    // The first option has equal content but is another object. A comparison by content would stop
    // at that row and select it instead of the second.
    const picked = { id: 1 };
    render(
      <RadioButton
        options={[
          { value: { id: 1 }, label: 'questionFlow.questions.gender.options.MALE' },
          { value: picked, label: 'questionFlow.questions.gender.options.FEMALE' },
        ]}
        value={picked}
      />,
    );
    expect(selectedRows()[0]).toHaveTextContent('Wanita');
  });
});
