/*
 * Pins down when the notice appears and disappears in relation to the host's isVisible flag. Each
 * test renders it, then changes the flag or closes the notice, and looks for the message text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NotificationModal } from '.';

const notice = (isVisible: boolean, onClose = jest.fn()) => (
  <NotificationModal
    isVisible={isVisible}
    onClose={onClose}
    title="NPWP"
    message="Siapkan kartu NPWP kamu."
  />
);

/**
 * Presence of the message stands for the notice being up.
 */
const shown = () => screen.queryByText('Siapkan kartu NPWP kamu.') !== null;

describe('NotificationModal', () => {
  it('shows when mounted visible; the close button hides it and tells the host', () => {
    const onClose = jest.fn();
    render(notice(true, onClose));
    expect(screen.getByText('NPWP')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays hidden until the flag turns true', () => {
    const { rerender } = render(notice(false));
    expect(shown()).toBe(false);
    rerender(notice(true));
    expect(shown()).toBe(true);
  });

  it('after the back key only a new false-then-true of the flag shows it again', () => {
    const onClose = jest.fn();
    const { rerender } = render(notice(true, onClose));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    // The flag was true before and still is, so the effect that shows the notice does not run
    // again.
    rerender(notice(true, onClose));
    expect(shown()).toBe(false);
    // The flag has to pass through false, as the next true is then a change that the effect sees.
    rerender(notice(false, onClose));
    rerender(notice(true, onClose));
    expect(shown()).toBe(true);
  });

  it('the flag turning false leaves a shown notice up', () => {
    const { rerender } = render(notice(true));
    rerender(notice(false));
    expect(shown()).toBe(true);
  });
});
