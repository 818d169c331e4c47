/*
 * Presses one link twice while the system refuses to open its address, and follows its colour from
 * fresh to visited.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors } from '@/theme';

import { ALink } from '.';

describe('ALink', () => {
  it('opens its address and stays in the visited colour, also when the address cannot open', async () => {
    // The rejection ends in the catch of `openOutsideLink`; without that catch, the press would
    // leave an unhandled promise rejection.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<ALink href="https://example.com/syarat">Syarat dan ketentuan</ALink>);
    const link = screen.getByText('Syarat dan ketentuan');
    expect(link).toHaveStyle({ color: colors.secondary });

    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://example.com/syarat');
    await waitFor(() => expect(link).toHaveStyle({ color: colors.body }));
    fireEvent.press(link);
    expect(link).toHaveStyle({ color: colors.body });
  });
});
