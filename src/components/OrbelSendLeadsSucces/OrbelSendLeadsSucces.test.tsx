/*
 * Checks the text, the touch areas and the closing of the outcome card, with the host's flag
 * setter as a mock that never changes the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrbelSendLeadsSucces } from '.';

describe('OrbelSendLeadsSucces', () => {
  it.each([undefined, ''])('shows the agent message when the text is %p', (message) => {
    render(
      <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={jest.fn()} message={message} />,
    );
    expect(screen.getByText('Agen kami akan segera menghubungimu dalam 1x24 jam.')).toBeTruthy();
  });

  it('a tap on the dimmed area switches the host flag off; a tap on the card does not', () => {
    const setFlag = jest.fn();
    render(
      <OrbelSendLeadsSucces isVisible isError setIsSuccessSubmitLeads={setFlag} message="Gagal" />,
    );
    // The press starts at the text and looks for a handler among its ancestors. The backdrop is a
    // sibling of the card's layer, not an ancestor, so its handler is not reached.
    fireEvent.press(screen.getByText('Gagal'));
    expect(setFlag).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lead-result-backdrop'));
    expect(setFlag).toHaveBeenCalledWith(false);
  });

  it('closes alone on the system back request and stays away while the flag is on', () => {
    const setFlag = jest.fn();
    const view = render(
      <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={setFlag} message="Terkirim" />,
    );
    // Closes through the modal's own state. The rerender then passes the same isVisible, so the
    // opening effect does not run again and the card stays away.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    view.rerender(
      <OrbelSendLeadsSucces isVisible setIsSuccessSubmitLeads={setFlag} message="Terkirim" />,
    );
    expect(screen.queryByText('Terkirim')).toBeNull();
    expect(setFlag).not.toHaveBeenCalled();
  });
});
