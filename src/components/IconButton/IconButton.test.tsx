/*
 * Renders IconButton with its real BoxShadow and checks three things: the shadow that follows from
 * the background, the optional parts together with the press, and a press when no handler was
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { colors } from '@/theme';

import { IconButton } from '.';

describe('IconButton', () => {
  // The last column is the expected shadow distance; white is the one colour that gets 10.
  it.each([
    ['a white card casts a shadow', colors.white, 10],
    ['a grey card casts none', colors.inputBg, 0],
  ])('%s', (_, bgColor, distance) => {
    render(<IconButton title="KTP" subtitle="Foto KTP" bgColor={bgColor} />);
    // The lookup throws when there is no Shadow, so the grey card must still have one, with
    // distance 0.
    expect(screen.UNSAFE_getByType(Shadow).props.distance).toBe(distance);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: bgColor });
  });

  it('draws its parts and reports a press', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        title="Rekening Koran"
        subtitle="3 bulan terakhir"
        prefixIcon={<Text>icon</Text>}
        suffixIcon={<Text>arrow</Text>}
        topRightCornerMark={<Text>Rekomendasi</Text>}
        titleColor={colors.label}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Rekening Koran')).toHaveStyle({ color: colors.label });
    for (const text of ['3 bulan terakhir', 'icon', 'arrow', 'Rekomendasi']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press without a handler does nothing, on a card that stays pressable', () => {
    render(<IconButton title="KTP" subtitle="Foto KTP" />);
    // Taken before the press, so the comparison below shows that pressing changed nothing in the
    // rendered tree.
    const before = screen.toJSON();

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByRole('button')).toBeEnabled();
    expect(screen.toJSON()).toEqual(before);
  });
});
