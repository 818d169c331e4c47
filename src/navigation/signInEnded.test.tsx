/*
 * Checks that reporting a lost sign-in shows the toast to a person who was signed in and to nobody
 * else.
 */
import { act, render, screen } from '@testing-library/react-native';

import { reportSignInLost } from '@/api/signInLost';
import { GlobalToast } from '@/components/GlobalToast';

// Registers the app's reactions to a lost sign-in.
import './navigationRef';

const endedText = 'Sesi masuk kamu sudah berakhir. Silakan masuk kembali, ya.';

describe('a sign-in that can no longer be renewed', () => {
  it.each([
    [true, 'tells the person they must sign in again'],
    [false, 'says nothing to someone who was not signed in'],
  ])('with a held sign-in %p %s', (hadSignIn) => {
    render(<GlobalToast />);
    act(() => reportSignInLost({ hadSignIn }));
    // `queryByText` gives null for missing text where `getByText` would throw, so one line serves
    // both cases.
    expect(screen.queryByText(endedText) !== null).toBe(hadSignIn);
  });
});
