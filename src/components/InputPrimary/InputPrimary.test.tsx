/*
 * Checks the text field at two levels. The pure `acceptedText` rule is run over a table of edits,
 * then the rendered field is driven through change, focus and blur events to see how that rule,
 * the kept text, the validator call and the border colour work together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { acceptedText, InputPrimary } from '.';

describe('acceptedText', () => {
  it.each([
    ['plain', ' Budi', {}, undefined],
    ['plain', 'Budi Santoso ', {}, 'Budi Santoso '],
    ['no spaces', 'a b@x.id', { noNeedSpace: true }, undefined],
    ['no spaces', 'b@x.id', { noNeedSpace: true }, 'b@x.id'],
    ['code', 'abc12', { noNeedSpace: true, noNeedSpaceCar: true }, 'ABC12'],
    ['code', 'ab-c', { noNeedSpace: true, noNeedSpaceCar: true }, undefined],
    ['code', 'ÄBC', { noNeedSpace: true, noNeedSpaceCar: true }, undefined],
    ['code', '', { noNeedSpace: true, noNeedSpaceCar: true }, ''],
    ['letters rule alone does nothing', 'ab-c', { noNeedSpaceCar: true }, 'ab-c'],
  ])('%s field takes %p as %p', (_field, text, rule, accepted) => {
    expect(acceptedText(text, rule)).toBe(accepted);
  });
});

describe('InputPrimary', () => {
  const field = () => screen.getByTestId('com.lumo.app:id/text-input-code');
  // The border colour is on the animated box around the input, so the lookup climbs two parents,
  // and a further wrapper would break it. Flattening merges the style array, where a later entry
  // wins.
  const borderOf = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderColor;

  it('keeps a refused edit out, ignores later values, and checks on every focus loss', () => {
    const onInputChange = jest.fn();
    const validate = jest.fn();
    const view = render(
      <InputPrimary
        value="AB"
        onInputChange={onInputChange}
        validate={validate}
        noNeedSpace
        noNeedSpaceCar
        InitTestID="code"
      />,
    );
    // The blank makes `acceptedText` return undefined, so the handler leaves before it stores or
    // reports anything and "AB" stays.
    fireEvent.changeText(field(), 'AB C');
    expect(field().props.value).toBe('AB');
    fireEvent.changeText(field(), 'abc');
    expect(onInputChange).toHaveBeenLastCalledWith('ABC');

    view.rerender(
      <InputPrimary
        value="ZZ"
        onInputChange={onInputChange}
        validate={validate}
        InitTestID="code"
      />,
    );
    expect(field().props.value).toBe('ABC');

    // Two blurs with no edit between them still give two calls, since the handler does not compare
    // the text with the last one checked.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'blur');
    expect(validate).toHaveBeenCalledTimes(2);
    expect(validate).toHaveBeenLastCalledWith('ABC');
  });

  it('shows focus over error, and the error once the focus is gone', () => {
    render(<InputPrimary onInputChange={jest.fn()} isError InitTestID="code" />);
    fireEvent(field(), 'focus');
    // `focused` is tested before `isError` when the border is picked, so blue wins although the
    // error is set.
    expect(borderOf()).toBe(colors.primaryBlue);
    fireEvent(field(), 'blur');
    expect(borderOf()).toBe(colors.primaryRed);
  });
});
