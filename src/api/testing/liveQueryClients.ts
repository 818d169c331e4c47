import { type QueryClient } from '@tanstack/react-query';

import { onNextStep } from '@/testing/nextStepWork';

// The query clients the current test's screens made (jest.setup records each one).
const live = new Set<QueryClient>();
// News of the query library handed to a real-clock timer and not yet told to the screens.
const newsOnTheWay = new Set<object>();

/**
 * The query library's scheduler of news to the screens (jest.setup installs it): the next step's
 * timer, as in the app, counted while it waits on the real clock. A fetch counts as over before
 * its news reaches the screen, so without the count a settle wait could end in between. Tests on
 * the fake clock see that timer among the fake ones due now.
 */
export function scheduleQueryNews(work: () => void): ReturnType<typeof setTimeout> {
  if ('clock' in globalThis.setTimeout) return onNextStep(work);
  const news = {};
  newsOnTheWay.add(news);
  return onNextStep(() => {
    newsOnTheWay.delete(news);
    work();
  });
}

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
  return count + newsOnTheWay.size;
}

/** The next test's screens make clients of their own. */
export function forgetQueryClients(): void {
  live.clear();
  newsOnTheWay.clear();
}
