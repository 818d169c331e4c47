/*
 * Checks the optional close cross and how the modal chooses its blur settings. That choice depends
 * only on whether a `BlurTargetRoot` stands above the modal, so the tests render it with and
 * without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Text } from 'react-native';

import { BlurModal, BlurTargetRoot } from '.';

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

  it('blurs the app root on Android, which otherwise draws only the tint', () => {
    render(
      <BlurTargetRoot>
        <Text>Layar</Text>
        <BlurModal />
      </BlurTargetRoot>,
    );
    // Looked up by component type, since the assertions are about props handed to the library and
    // not about anything visible. The modal passes them without checking the platform, so they can
    // be read wherever the tests run.
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect(blur.blurMethod).toBe('dimezisBlurView');
    // React fills the ref when it commits the tree, so after `render` it must hold the wrapped
    // view.
    expect(blur.blurTarget.current).not.toBeNull();
  });

  it('falls back to the tint alone outside the app root', () => {
    render(<BlurModal />);
    expect(screen.UNSAFE_getByType(BlurView).props.blurMethod).toBe('none');
  });
});
