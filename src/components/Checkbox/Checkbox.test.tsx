/*
 * Checks that the box reports the wanted new value and leaves its own look to the caller, that it
 * stays silent while disabled, and that value and background together choose one of three
 * pictures. The boxes render without a provider, so their test ids start with the development
 * application id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { developmentApplicationId } from '@/context/GeneralDataContext';

import { Checkbox } from '.';
import { CheckboxChecked, CheckboxCheckedOnColour, CheckboxUnchecked } from './pictures';

const boxId = `${developmentApplicationId}:id/checkbox-agree`;

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressed while %s asks for %s and waits for the caller', (checked, asked) => {
    const onCheckPress = jest.fn();
    render(<Checkbox checkedValue={checked} onCheckPress={onCheckPress} initTestId="agree" />);
    fireEvent.press(screen.getByTestId(boxId));
    expect(onCheckPress).toHaveBeenCalledWith(asked);
    // The caller passes no new value here, so the old state must still show after the press.
    expect(screen.getByTestId(boxId).props.accessibilityState).toMatchObject({ checked });
  });

  it('never reports a press while disabled', () => {
    const onCheckPress = jest.fn();
    render(
      <Checkbox checkedValue={false} onCheckPress={onCheckPress} initTestId="agree" disabled />,
    );
    fireEvent.press(screen.getByTestId(boxId));
    expect(onCheckPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'normal', CheckboxUnchecked],
    [false, 'home', CheckboxUnchecked],
    [true, 'normal', CheckboxChecked],
    [true, 'home', CheckboxCheckedOnColour],
    [true, '', CheckboxCheckedOnColour],
  ])('checked %s on %j draws %p', (checked, backgroundColor, Picture) => {
    const { UNSAFE_getByType } = render(
      <Checkbox
        checkedValue={checked}
        onCheckPress={jest.fn()}
        backgroundColor={backgroundColor}
        width="16px"
        height="16px"
      />,
    );
    // The text size "16px" must arrive as the number 16, and an extra prop on the picture would
    // fail this exact comparison.
    expect(UNSAFE_getByType(Picture).props).toEqual({ width: 16, height: 16 });
  });
});
