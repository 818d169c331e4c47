/*
 * Steps the browser form of the hook through simulated frames, one at a time, and checks the count
 * after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installBrowserFrames, uninstallBrowserFrames } from '@/testing/browserFrames';

import { useFramesDrawn } from './useFramesDrawn.web';

// Jest resolves the phone's form; this hook runs on the browser's.
jest.mock('@/device/afterFrameDrawn', () => jest.requireActual('@/device/afterFrameDrawn.web'));

let frames: ReturnType<typeof installBrowserFrames>;
/**
 * Advancing by 0 ms lets promise callbacks and timers already due run, so the state update lands
 * inside `act`.
 */
const drawAndPaint = () =>
  act(async () => {
    frames.drawFrame();
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  frames = installBrowserFrames();
});
afterEach(uninstallBrowserFrames);

it('counts one more drawn frame per painted frame, then stops asking for frames', async () => {
  const { result } = renderHook(() => useFramesDrawn(2));
  expect(result.current).toBe(0);

  await drawAndPaint();
  expect(result.current).toBe(1);
  await drawAndPaint();
  expect(result.current).toBe(2);
  // At 2 of 2 the effect returns before it requests another frame.
  expect(frames.waitingForFrame()).toBe(false);
});
