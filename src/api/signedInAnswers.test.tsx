/*
 * Checks that a reported loss of the sign-in clears the person's own answers from the query cache
 * but leaves shared ones, and only while the tree that supplied the client is mounted. The tests
 * seed that client by hand, call reportSignInLost and read the cache back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { cityKeys } from './cities';
import { loanApplicationKeys } from './loanApplication';
import { loanDocumentKeys } from './loanDocuments';
import { reportSignInLost } from './signInLost';
import { QueryTestRoot } from './testing/queryClient';

describe("the signed-in person's kept answers", () => {
  it.each([
    ['the sign-in ends while it was held', { hadSignIn: true }],
    ['the renewal fails without a sign-in record', { hadSignIn: false }],
  ])('are dropped when %s, while the city list stays', (_, lost) => {
    const { result } = renderHook(() => useQueryClient(), { wrapper: QueryTestRoot });
    const client = result.current;
    client.setQueryData(loanApplicationKeys.form, { owner: 'the previous person' });
    client.setQueryData(loanDocumentKeys.customer, [{ owner: 'the previous person' }]);
    client.setQueryData(cityKeys.list, [{ cityName: 'Jakarta' }]);

    // Listeners run synchronously, so the cache can be read straight after; act() first applies
    // any React updates they cause.
    act(() => reportSignInLost(lost));

    expect(client.getQueryData(loanApplicationKeys.form)).toBeUndefined();
    expect(client.getQueryData(loanDocumentKeys.customer)).toBeUndefined();
    expect(client.getQueryData(cityKeys.list)).toEqual([{ cityName: 'Jakarta' }]);
  });

  it('are no longer dropped by a client whose tree has gone', () => {
    const { result, unmount } = renderHook(() => useQueryClient(), { wrapper: QueryTestRoot });
    const client = result.current;
    unmount();
    // Written after the unmount, so clean-up during unmounting cannot touch this entry, while a
    // listener left registered would remove it.
    client.setQueryData(loanApplicationKeys.form, { owner: 'kept' });

    reportSignInLost({ hadSignIn: true });

    expect(client.getQueryData(loanApplicationKeys.form)).toEqual({ owner: 'kept' });
  });
});
