import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlurModal } from '.';

describe('BlurModal', () => {
  it('has no close cross unless asked for one', () => {
    render(
      <BlurModal onClose={jest.fn()}>
        <Text>Isi</Text>
      </BlurModal>,
    );
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('closes through its cross', () => {
    const onClose = jest.fn();
    render(
      <BlurModal showCloseButton onClose={onClose}>
        <Text>Isi</Text>
      </BlurModal>,
    );
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
