import { act } from 'react';
import { NativeModules } from 'react-native';

/**
 * Animations in Jest. The stack cards, the side panel and Animated values move frame by frame
 * (or, on the native driver's stand-in, end 16 ms later) after the step that started them; each
 * frame and each animation end runs inside act() so that the library's own updates are applied
 * as the renderer expects, and those still to come are counted, so that `untilSettled` can wait
 * for a transition to end. Installed once by the Jest set-up. Updates from requests, storage
 * reads and timers are not covered: tests await those themselves.
 */
const pending = new Set<unknown>();

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// While a test waits (waitFor, findBy...), the environment is off and updates need no act().
const inAct = (run: () => void) => (actEnvironment() ? act(run) : run());

type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimationMs = 16;

function trackNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as
    | { startAnimatingNode?: (...args: [unknown, unknown, unknown, EndCallback]) => void }
    | undefined;
  if (!module?.startAnimatingNode) return;
  module.startAnimatingNode = (_animation, _node, _config, end) => {
    const animation = {};
    pending.add(animation);
    setTimeout(() => {
      pending.delete(animation);
      inAct(() => end({ finished: true }));
    }, nativeAnimationMs);
  };
}

export function trackAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = request((time) => {
      pending.delete(id);
      inAct(() => callback(time));
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) pending.delete(id);
    cancel(id);
  };
  trackNativeAnimations();
}

export const animationFramesPending = (): number => pending.size;

/** Forgets frames of a test that has ended (a loop animation keeps asking for them). */
export const forgetAnimationFrames = (): void => pending.clear();
