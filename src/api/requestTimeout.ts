/** How long any request may take, retries and replays included, before the app gives it up. */
export const TIMEOUT_IN_MILLISECONDS = 20000;
