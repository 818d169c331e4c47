import { act } from 'react';
import { Animated, NativeModules } from 'react-native';

import { type Running } from './leftRunning';

/**
 * Animations in Jest. The stack cards, the side panel and Animated values move frame by frame
 * (or, on the native driver's stand-in, end 16 ms later) after the step that started them; each
 * frame and each animation end runs inside act() so that the library's own updates are applied
 * as the renderer expects, and those still to come are counted, so that `untilSettled` can wait
 * for a transition to end. Installed once by the Jest set-up. Updates from requests, storage
 * reads and timers are not covered: tests await those themselves.
 *
 * A loop animation (a loading placeholder's pulse) never ends; its frames are counted apart. The
 * stand-in frame clock runs the next frame at once, and each frame draws the component again: a
 * page left with a few pulsing placeholders would keep a core busy for the whole test and starve
 * the test's own work. Loop frames therefore run all together in one act(): on the real clock ten
 * times a second; on the fake clock every 10 ms, fine enough for a test that advances the clock
 * to read a pulse's value at the time it chooses, and a long advance stays cheap.
 */
const pending = new Set<unknown>();

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// While a test waits (waitFor, findBy...), the environment is off and updates need no act().
const inAct = (run: () => void) => (actEnvironment() ? act(run) : run());

type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimationMs = 16;

type NativeAnimatedModule = {
  startAnimatingNode?: (...args: [number, unknown, unknown, EndCallback]) => void;
  stopAnimation?: (animationId: number) => void;
};

function trackNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule as NativeAnimatedModule | undefined;
  if (!module?.startAnimatingNode) return;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout> }>();
  const finish = (animationId: number) => {
    const animation = running.get(animationId);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(animationId);
    pending.delete(animation);
  };
  module.startAnimatingNode = (animationId, _node, _config, end) => {
    const animation = {
      timer: setTimeout(() => {
        finish(animationId);
        inAct(() => end({ finished: true }));
      }, nativeAnimationMs),
    };
    running.set(animationId, animation);
    pending.add(animation);
  };
  // A view that goes stops its animations, and the stand-in's timer goes with them; the end is
  // not reported again, as the animation has told its own callback that it did not finish.
  module.stopAnimation = finish;
}

// Captured at set-up, before any test can install the fake clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const onFakeClock = () => globalThis.setTimeout !== realSetTimeout;

const loopFrameMs = { real: 100, fake: 10 };
// Loop frames take negative ids, which no frame of the stand-in clock has.
const loopFrames = new Map<number, FrameRequestCallback>();
let lastLoopFrameId = 0;
type LoopTick = { onFakeClock: boolean; timer?: ReturnType<typeof setTimeout> };
let loopTick: LoopTick | undefined;
// Set while a loop starts or one of its frames runs: the frames asked for then belong to it.
let inLoop = 0;

function inLoopWhile(run: () => void): void {
  inLoop += 1;
  try {
    run();
  } finally {
    inLoop -= 1;
  }
}

function markLoopAnimations(): void {
  const loop = Animated.loop;
  Animated.loop = (...args: Parameters<typeof loop>) => {
    const animation = loop(...args);
    const start = animation.start.bind(animation);
    animation.start = (callback) => inLoopWhile(() => start(callback));
    return animation;
  };
}

function stopLoopTick(): void {
  const tick = loopTick;
  loopTick = undefined;
  if (tick?.timer === undefined) return;
  if (!tick.onFakeClock) realClearTimeout(tick.timer);
  // A fake clock the test has since left took its timers with it.
  else if (onFakeClock()) clearTimeout(tick.timer);
}

function runLoopFrames(tick: LoopTick): void {
  if (loopTick === tick) loopTick = undefined;
  // Every frame asked for was cancelled (the loops stopped): an act() now, with none to run,
  // could end the scope of an act() the test is still finishing.
  if (loopFrames.size === 0) return;
  const due = [...loopFrames.values()];
  loopFrames.clear();
  const time = performance.now();
  // Only the frame callbacks count as the loops' own: what act() then draws may ask for frames of
  // animations that end.
  inAct(() => due.forEach((callback) => inLoopWhile(() => callback(time))));
}

function requestLoopFrame(callback: FrameRequestCallback): number {
  lastLoopFrameId -= 1;
  loopFrames.set(lastLoopFrameId, callback);
  // A tick set on the other clock (the test switched timers since) may never come: set another.
  const fake = onFakeClock();
  if (loopTick?.onFakeClock !== fake) {
    const tick: LoopTick = { onFakeClock: fake };
    tick.timer = fake
      ? setTimeout(() => runLoopFrames(tick), loopFrameMs.fake)
      : realSetTimeout(() => runLoopFrames(tick), loopFrameMs.real);
    loopTick = tick;
  }
  return lastLoopFrameId;
}

export function trackAnimationFrames(): void {
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    if (inLoop > 0) return requestLoopFrame(callback);
    const id = request((time) => {
      pending.delete(id);
      inAct(() => callback(time));
    });
    pending.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null && loopFrames.delete(id)) {
      // With no loop left, its tick would only wake to find nothing to run.
      if (loopFrames.size === 0) stopLoopTick();
      return;
    }
    if (id != null) pending.delete(id);
    cancel(id);
  };
  markLoopAnimations();
  trackNativeAnimations();
}

/** Frames still to come of animations that end (transitions, one-off moves). */
export const animationFramesPending = (): number => pending.size;

/** What is left of animations, for a test that ended with them still running. */
export function animationsLeftRunning(): Running[] {
  return [
    ...[...pending].map((id) => ({ id, name: 'a frame of a transition or a move' })),
    ...[...loopFrames.keys()].map((id) => ({ id, name: 'a frame of a loop animation (a pulse)' })),
  ];
}

/** Frames still to come of loop animations, which never end by themselves. */
export const loopFramesPending = (): number => loopFrames.size;

/** Forgets frames of a test that has ended (a loop animation keeps asking for them). */
export const forgetAnimationFrames = (): void => {
  pending.clear();
  loopFrames.clear();
  stopLoopTick();
};
