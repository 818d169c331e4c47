/*
 * Drives the six boxes through text, key and focus events and checks the values shown, the border
 * colours and what the two mock callbacks received. Focus is read from the border colour '#246ed4'
 * rather than from native focus, because the component colours the box at its own focusIndex. The
 * helpers count boxes from 1, as the test ids do, while the component's indexes start at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { OTPInputVer2 } from '.';

const box = (n: number) => screen.getByTestId(`com.lumo.app:id/text-login-otp-${n}`);
/**
 * The bars keep empty boxes visible in the result: a lone 1 in the first box reads '1|||||'.
 */
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string).join('|');
const borderOf = (n: number) => StyleSheet.flatten(box(n).props.style).borderColor;
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

function renderBoxes(hasError = false) {
  const handleOTPChange = jest.fn();
  const setHasError = jest.fn();
  const view = render(
    <OTPInputVer2
      handleOTPChange={handleOTPChange}
      hasError={hasError}
      setHasError={setHasError}
    />,
  );
  // Renders into the same tree with the same mocks, so the component keeps its state and only the
  // error flag changes.
  const rerender = (error: boolean) =>
    view.rerender(
      <OTPInputVer2 handleOTPChange={handleOTPChange} hasError={error} setHasError={setHasError} />,
    );
  return { handleOTPChange, setHasError, rerender };
}

describe('OTPInputVer2', () => {
  it('fills left to right and reports the code once, when the sixth digit lands', () => {
    const { handleOTPChange } = renderBoxes();
    ['1', '2', '3', '4', '5'].forEach((digit, i) => type(i + 1, digit));
    expect(handleOTPChange).not.toHaveBeenCalled();
    expect(borderOf(6)).toBe('#246ed4');

    type(6, '6');

    expect(values()).toBe('1|2|3|4|5|6');
    expect(handleOTPChange).toHaveBeenCalledTimes(1);
    expect(handleOTPChange).toHaveBeenCalledWith('123456');
  });

  // The text is the whole content of the box after a second character: '57' holds a character
  // other than 5, so 7 replaces it, while '55' holds none and the 5 stays.
  it.each([
    ['a new digit', '57', '7'],
    ['the same digit', '55', '5'],
  ])('a box holding 5 keeps %s and moves on', (_case, text, kept) => {
    renderBoxes();
    type(1, '5');
    type(2, '5');
    type(2, text);
    expect(box(2).props.value).toBe(kept);
    expect(borderOf(3)).toBe('#246ed4');
  });

  it('keeps only the first digit of a pasted code and reports nothing', () => {
    const { handleOTPChange } = renderBoxes();
    type(1, '123456');
    expect(values()).toBe('1|||||');
    expect(borderOf(2)).toBe('#246ed4');
    expect(handleOTPChange).not.toHaveBeenCalled();
  });

  it('ignores a letter but clears the error colour', () => {
    const { setHasError } = renderBoxes(true);
    type(1, 'a');
    expect(values()).toBe('|||||');
    expect(setHasError).toHaveBeenCalledWith(false);
  });

  it('backspace on an empty box clears the one before and moves there', () => {
    renderBoxes();
    type(1, '1');
    type(2, '2');
    backspace(3);
    expect(values()).toBe('1|||||');
    expect(borderOf(2)).toBe('#246ed4');
  });

  it('a tap past the first empty box lands just after the last digit', () => {
    renderBoxes();
    type(1, '1');
    // Box 5 has an empty left neighbour, so the focus steps back box by box until it reaches box
    // 2, whose neighbour holds the 1.
    fireEvent(box(5), 'focus');
    expect(borderOf(2)).toBe('#246ed4');
    expect(borderOf(5)).toBe('#cdd0d4');
  });

  it('a tap on a filled row reports the same code again', () => {
    const { handleOTPChange } = renderBoxes();
    ['1', '2', '3', '4', '5', '6'].forEach((digit, i) => type(i + 1, digit));
    // The first report came with the sixth digit; this one comes because the focus index changes
    // from 5 to 1 while the row is full.
    fireEvent(box(2), 'focus');
    expect(handleOTPChange).toHaveBeenCalledTimes(2);
    expect(handleOTPChange).toHaveBeenLastCalledWith('123456');
  });

  it('turns every border red, over the focus border, when the error flag turns on', () => {
    const { rerender } = renderBoxes();
    rerender(true);
    expect([1, 2, 3, 4, 5, 6].map(borderOf)).toEqual(Array(6).fill(colors.primaryRed));
  });
});
