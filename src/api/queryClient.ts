import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

// Under Jest nothing may wait for a collection timer after its test has ended.
const unusedDataKeptMs = process.env.NODE_ENV === 'test' ? Infinity : 5 * 60 * 1000;

/**
 * The client of every query and mutation. The HTTP clients already retry what may be retried (a
 * 500 to a GET or POST), so the query layer adds no retries of its own. Requests go out whatever
 * the browser thinks of the connection: a read sent offline fails within its time limit and says
 * so, where a paused one would wait without a word. Reads are asked when a screen asks for them,
 * not again when the app comes back to the front.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        gcTime: unusedDataKeptMs,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always', gcTime: unusedDataKeptMs },
    },
  });
}

const isActive = (status: AppStateStatus) => status === 'active';

/**
 * The query layer learns from the app's own state whether it is in front (the browser build tells
 * it by the page's visibility, which the library follows by itself).
 */
export function followAppFocus(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(isActive(status)),
    );
    return () => subscription.remove();
  });
}
