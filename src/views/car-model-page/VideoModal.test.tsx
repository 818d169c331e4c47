/*
 * Checks the video modal through a small host that mounts it on a tap and unmounts it when the
 * flag goes off. The tests open it, close it in each supported way and open it again, reading the
 * player's state from its `aria-valuetext`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { VideoModal } from './VideoModal';

// The review tab's part: a thumbnail that turns the video flag on, and the modal while it is on.
function ReviewTab() {
  // Stands for the host's flag. The modal gets the setter itself, so its call with `false`
  // unmounts it together with its playing state.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>Video review</Text>
      </Pressable>
      {shown ? (
        <VideoModal
          isVisible
          name="VariantListPage"
          setShowModalVideo={setShown}
          videoId="abc123"
        />
      ) : null}
    </>
  );
}

/**
 * A function rather than a stored element, so each call looks at the current tree; it throws when
 * no player is drawn.
 */
const player = () => screen.getByTestId('video-player');

describe('VideoModal', () => {
  it('opens with the video stopped, in a see-through modal', () => {
    render(<ReviewTab />);
    fireEvent.press(screen.getByText('Video review'));
    // The modal has no test id of its own, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
    expect(player()).toHaveTextContent('Video abc123');
    expect(player().props['aria-valuetext']).toBe('stopped');
    expect(screen.getByTestId('video-modal-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
    });
  });

  // Each row pairs the words for the test title with an action. The actions are functions because
  // the table is built before anything is rendered; the lookups must wait until the modal is open.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('video-modal-backdrop'))],
    ['the close circle', () => fireEvent.press(screen.getByTestId('video-modal-close'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s and opens afresh on the next tap', (_, close) => {
    render(<ReviewTab />);
    fireEvent.press(screen.getByText('Video review'));
    close();
    // The `query` forms return null for something absent, where the `get` forms would throw before
    // the expectation ran.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    fireEvent.press(screen.getByText('Video review'));
    // The second opening mounts a new player, which again has not been asked to play.
    expect(player().props['aria-valuetext']).toBe('stopped');
  });
});
