/*
 * Renders the labelled field wrapper with different props and checks the resulting label style,
 * children and margins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors, fontScaleAtStart } from '@/theme';

import { FormLabelWrapper } from '.';

describe('FormLabelWrapper', () => {
  // A row holds the props, the nominal font size and the colour. A non-empty name raises the size
  // from 14 to 16, while disabled changes the colour alone.
  it.each([
    ['a plain label', {}, 14, colors.body2],
    ['a named question', { name: 'occupation' }, 16, colors.body2],
    ['a verified field', { disabled: true }, 14, colors.line],
  ])('%s', (_, props, size, color) => {
    render(
      <FormLabelWrapper label="Apa pekerjaan Anda?" {...props}>
        <Text>field</Text>
      </FormLabelWrapper>,
    );
    // Divided by the text-size setting at start, so the label keeps its nominal size on screen.
    expect(screen.getByText('Apa pekerjaan Anda?')).toHaveStyle({
      fontSize: size / fontScaleAtStart,
      color,
    });
    expect(screen.getByText('field')).toBeTruthy();
  });

  // The text "24px" has to reach the style as the number 24; marginTop is a number already.
  it('takes the bottom margin as a length text', () => {
    render(<FormLabelWrapper label="Nama" marginTop={8} marginBottom="24px" />);
    expect(screen.getByTestId('form-label-wrapper')).toHaveStyle({
      marginTop: 8,
      marginBottom: 24,
    });
  });
});
