import { type QueryClient } from '@tanstack/react-query';

// The query clients the current test's screens made (jest.setup records each one).
const live = new Set<QueryClient>();

export function recordQueryClient(client: QueryClient): QueryClient {
  live.add(client);
  return client;
}

/**
 * Reads and submits still under way in the current test's query clients: an answer the fake
 * backend has given is still theirs until the app has checked it and handed it to the screen.
 */
export function queryWorkUnderWay(): number {
  let count = 0;
  for (const client of live) count += client.isFetching() + client.isMutating();
  return count;
}

/** The next test's screens make clients of their own. */
export function forgetQueryClients(): void {
  live.clear();
}
