import { type QueryClient } from '@tanstack/react-query';

/**
 * The roots of the query keys whose answers belong to the signed-in person; their areas build
 * their keys under these, so the app's root can forget them without loading the areas' code.
 */
export const signedInKeyRoots = {
  customer: ['customer'] as const,
  loanApplication: ['loanApplication'] as const,
  loanDocuments: ['loanDocuments'] as const,
};

/** Drops the kept answers of the signed-in person's reads, with any of them still on its way. */
export function forgetSignedInAnswers(client: QueryClient): void {
  for (const queryKey of Object.values(signedInKeyRoots)) {
    void client.cancelQueries({ queryKey });
    client.removeQueries({ queryKey });
  }
}
