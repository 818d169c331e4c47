/*
 * Exercises the text field through its placeholder, its box id and its error message. The first
 * group follows what an edit becomes: refused, filtered, formatted or reported. The second follows
 * when an error shows and disappears, with the fields without shadow in a group of their own
 * because they judge their text at other moments. Most cases go through `Form`, which feeds
 * reported text back as `value`; those that change props between renders use `Input` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { developmentApplicationId } from '@/context/GeneralDataContext';
import { colors } from '@/theme';

import { Input, type InputProps } from '.';

/**
 * `Input` builds this id from the package name in the general data context, and these tests render
 * it without a provider.
 */
const boxId = `${developmentApplicationId}:id/text-input-phone`;
/**
 * A function rather than a stored element, so each call reads the tree as it stands after the last
 * event.
 */
const field = () => screen.getByPlaceholderText('Nomor HP');
const errorLine = () => screen.queryByText('Nomor tidak valid');

// A caller that keeps the text, as the forms do.
function Form(props: Partial<InputProps> & { initial?: string }) {
  // `rest` is spread last, so a test that passes its own `onInputChange` replaces `setValue`. The
  // `value` then stays at `initial`, and what the field shows comes from its own state.
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Input
      placeholder="Nomor HP"
      InitTestID="phone"
      errorMessage="Nomor tidak valid"
      value={value}
      onInputChange={setValue}
      {...rest}
    />
  );
}

describe('Input edits', () => {
  it.each([
    ['0', ''],
    ['0812', ''],
    ['812', '812'],
    ['   ', ''],
  ])('typing %j shows %j', (typed, shown) => {
    const onInputChange = jest.fn();
    render(<Form onInputChange={onInputChange} />);
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveProp('value', shown);
    // A refused entry reports nothing at all, while three spaces are an accepted edit that reports
    // the empty string.
    expect(onInputChange.mock.calls).toEqual(typed.startsWith('0') ? [] : [[shown]]);
  });

  it('keeps the text it had when a leading zero is refused', () => {
    render(<Form initial="81" />);
    fireEvent.changeText(field(), '081');
    expect(field()).toHaveProp('value', '81');
  });

  it('formats every edit and every new value, but filters only edits', () => {
    // Drops all but digits, then puts a dot before each group of three counted from the end:
    // "12345" becomes "12.345".
    const group = (text: string) => text.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    const onInputChange = jest.fn();
    const { rerender } = render(
      <Input placeholder="Nomor HP" formatter={group} onInputChange={onInputChange} value="5000" />,
    );
    expect(field()).toHaveProp('value', '5.000');
    fireEvent.changeText(field(), '12345');
    expect(onInputChange).toHaveBeenLastCalledWith('12.345');
    // A leading zero is refused in typing but accepted from the caller, so "0123" is only
    // formatted, to "0.123".
    rerender(<Input placeholder="Nomor HP" formatter={group} value="0123" />);
    expect(field()).toHaveProp('value', '0.123');
  });

  // `maxCharLength` goes before `maxLength`, and 100 applies when neither is given.
  it.each([
    [{}, 100],
    [{ maxLength: 12 }, 12],
    [{ maxLength: 12, maxCharLength: 5 }, 5],
  ])('with %j takes at most %d characters', (props, limit) => {
    render(<Input placeholder="Nomor HP" {...props} />);
    expect(field()).toHaveProp('maxLength', limit);
  });

  it('refuses an entry past the limit whole, with its message, until one fits', () => {
    const onInputChange = jest.fn();
    render(
      <Form maxCharLength={5} overLimitMessage="Terlalu panjang" onInputChange={onInputChange} />,
    );
    fireEvent.changeText(field(), '81234');
    // Nine characters against a limit of five: the field keeps "81234" instead of cutting the new
    // text to its first five, and the caller hears nothing of the attempt.
    fireEvent.changeText(field(), '812345678');
    expect(field()).toHaveProp('value', '81234');
    expect(screen.getByText('Terlalu panjang')).toBeTruthy();
    expect(onInputChange.mock.calls).toEqual([['81234']]);
    fireEvent.changeText(field(), '8123');
    expect(screen.queryByText('Terlalu panjang')).toBeNull();
  });
});

describe('Input status', () => {
  // A validator answers true for acceptable text, so "812", with 3 characters of the 9 wanted, is
  // an error.
  const rejectShort = (text: string) => text.length >= 9;

  it('shows a validator error only after leaving the field, and drops it at the next keystroke', () => {
    render(<Form validator={rejectShort} />);
    fireEvent.changeText(field(), '812');
    expect(errorLine()).toBeNull();
    fireEvent(field(), 'blur');
    expect(errorLine()).toBeTruthy();
    fireEvent.changeText(field(), '8123');
    expect(errorLine()).toBeNull();
  });

  it('keeps a forced error while typing and after leaving', () => {
    // The validator accepts everything, so the error can come from `isError` alone.
    render(<Form isError validator={() => true} />);
    expect(errorLine()).toBeTruthy();
    fireEvent.changeText(field(), '812');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(errorLine()).toBeTruthy();
  });

  it('a disabled field is greyed and not editable, but a forced error wins the look', () => {
    const { rerender } = render(<Input placeholder="Nomor HP" InitTestID="phone" disabled />);
    expect(screen.getByTestId(boxId)).toHaveStyle({ backgroundColor: '#F5F5F5' });
    expect(field()).toHaveStyle({ color: colors.placeholder });

    rerender(
      <Input placeholder="Nomor HP" InitTestID="phone" disabled isError errorMessage="Wajib" />,
    );
    // The look follows the status, where the forced error wins; `editable` follows the `disabled`
    // prop, so the field stays locked.
    expect(screen.getByTestId(boxId)).toHaveStyle({ backgroundColor: colors.white });
    expect(screen.getByText('Wajib')).toBeTruthy();
    expect(field()).toHaveProp('editable', false);
  });

  it('keeps the place of an empty error message and still shows the icon', () => {
    const { UNSAFE_root } = render(<Input placeholder="Nomor HP" isError errorMessage="" />);
    // Keeps host `Text` nodes by their type name, since the wrapping components carry the same
    // `numberOfLines`.
    const message = UNSAFE_root.findAll(
      (node) => node.props.numberOfLines === 3 && String(node.type) === 'Text',
    )[0];
    expect(message).toHaveStyle({ opacity: 0 });
    // The icon has no test id, so it is found by its viewBox.
    expect(UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 16 16').length).toBe(1);
  });

  it('tells the host when the keyboard comes and goes', () => {
    const setKeyboardVisible = jest.fn();
    render(<Form setKeyboardVisible={setKeyboardVisible} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(setKeyboardVisible.mock.calls).toEqual([[true], [false]]);
  });

  describe('without shadow', () => {
    it('judges its first text as soon as it is shown', () => {
      render(<Form withShadow={false} initial="812" validator={rejectShort} />);
      expect(errorLine()).toBeTruthy();
    });

    it('leaves the first text of an income field alone until the user leaves it', () => {
      // With `income` the first text waits for a blur, though the other props match the test
      // above.
      render(<Form withShadow={false} income initial="812" validator={rejectShort} />);
      expect(errorLine()).toBeNull();
      fireEvent(field(), 'blur');
      expect(errorLine()).toBeTruthy();
    });

    it('focusing an erroneous field keeps the error only when it is forced', () => {
      const { rerender } = render(
        <Input
          placeholder="Nomor HP"
          withShadow={false}
          value="812"
          validator={rejectShort}
          errorMessage="Nomor tidak valid"
        />,
      );
      // The error on show came from judging the first text, so focus clears it.
      fireEvent(field(), 'focus');
      expect(errorLine()).toBeNull();
      // Now `isError` forces the error, and the same focus event has to leave it standing.
      rerender(
        <Input
          placeholder="Nomor HP"
          withShadow={false}
          value="812"
          isError
          errorMessage="Nomor tidak valid"
        />,
      );
      fireEvent(field(), 'focus');
      expect(errorLine()).toBeTruthy();
    });
  });
});
