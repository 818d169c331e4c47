import { act } from '@testing-library/react-native';

/**
 * Lets the work already queued run to its end: promise chains, and the device stores' stand-ins,
 * which answer in promises. It takes one turn of the event loop, not a set time, so a busy machine
 * makes it slower but cannot cut it short. Work that waits for a timer or the network is not
 * covered: await what it brings instead.
 */
export const afterQueuedWork = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setImmediate(resolve)));
