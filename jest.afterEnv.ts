// First: its hook notes what runs before the testing library's clean-up unmounts the screen.
import { fakeTimersPending, leftRunning, watchForLeftovers } from '@/testing/leftRunning';
import { configure } from '@testing-library/react-native';
import { format } from 'util';

import {
  animationsLeftRunning,
  forgetAnimationFrames,
  trackAnimationFrames,
} from '@/testing/animationFrames';
import { printElementsConcisely } from '@/testing/conciseElements';

// A wait ends as soon as what it waits for shows; its limit only tells how long a test looks
// before it reports that something never came. A loaded CI machine can take seconds to settle a
// navigation or a fake request, so the limit is one that load does not reach: a wait that fails
// has failed for what the screen does, not for how busy the machine is.
configure({ asyncUtilTimeout: 15_000 });

// A wait's failed looks print the element they found in a line, not its whole fiber.
printElementsConcisely();

// Animation frames run inside act() and are counted, so `untilSettled` can wait for them.
trackAnimationFrames();

/**
 * A test fails by itself when it ends with work still running once its screen is gone (the
 * testing library unmounts it in an earlier hook): a request the fake backend has not answered,
 * a timer on the fake clock, an animation's frames. Left alone, that work lands in a later test,
 * where it shows as a warning the later test did not cause.
 */
// Names that repeat (a frame clock's many frames) are given once, with how many there are.
function countedNames(names: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .map(([name, count]) => (count > 1 ? `  ${count} × ${name}` : `  ${name}`))
    .join('\n');
}

// The real timer, taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const onFakeClock = () => globalThis.setTimeout !== realSetTimeout;

watchForLeftovers('timers on the fake clock', fakeTimersPending);
watchForLeftovers('animations', animationsLeftRunning);
afterEach(() => {
  const left = leftRunning();
  forgetAnimationFrames();
  // The next test starts without them, so only this one fails for them.
  if (onFakeClock()) jest.clearAllTimers();
  if (left.length === 0) return;
  const listed = left.map(({ kind, names }) => `${kind}:\n${countedNames(names)}`).join('\n');
  throw new Error(
    `This test ended with work still running:\n${listed}\n\n` +
      'Await what the work brings (findBy..., waitFor, the answer), drive the fake clock ' +
      '(jest.advanceTimersByTime / runOnlyPendingTimers) before the test ends, or, for a ' +
      'request, `await untilSettled()` (src/api/testing/fakeBackend).',
  );
});

// Unmounting the last test's screen hands work to reanimated's stand-in for the UI thread, which
// runs it on a timer of the next turn: the file waits for that turn, so it ends with none pending.
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));

/**
 * A console.error or console.warn during a test fails that test: React's act(...) warnings,
 * deprecations and failed look-ups point at real faults that a passing run would otherwise hide.
 * Only messages that a library prints and we cannot change are let through, each by its exact
 * text (the first line, without the stack a library may append).
 */
const libraryMessages: ReadonlySet<string> = new Set<string>([
  // React Native, when the stack navigator's card module reads InteractionManager as it loads.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // React, when the gesture handler's components look up their view inside the app's StrictMode.
  'findNodeHandle is deprecated in StrictMode. findNodeHandle was passed an instance of View which is inside StrictMode. Instead, add a ref directly to the element you want to reference. Learn more about using refs safely here: https://react.dev/link/strict-mode-find-node',
]);

type ConsoleMethod = 'error' | 'warn';
const reported: { method: ConsoleMethod; text: string; calledFrom: string }[] = [];

// Where the console call came from: the frames of our own code, not of libraries or this file.
function ownFrames(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('node_modules') && !line.includes('jest.afterEnv'));
  return frames.slice(0, 4).join('\n');
}

const howToFix = [
  'How to fix it:',
  '- "not wrapped in act(...)": a state update landed after the test stopped waiting. Await the',
  '  update the user would see (findBy..., waitFor); when the step leaves requests or a screen',
  '  transition running, `await untilSettled()` (src/api/testing/fakeBackend) before asserting or',
  '  ending; or wrap the step that causes it in act().',
  '- "[MSW] ... without a matching request handler": give the request a handler with',
  '  fakeBackend.use(...) in the test that makes it.',
  '- a warning from our own code (a deprecated call, a look-up too early): mend the code.',
  '- a message that a library prints and we cannot change: add its exact first line to',
  '  `libraryMessages` in jest.afterEnv.ts.',
].join('\n');

for (const method of ['error', 'warn'] as const) {
  // Assigned, not spied on: tests that restore their own spies must not remove this one.
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    const firstLine = text.split('\n', 1)[0] ?? '';
    if (libraryMessages.has(firstLine)) return;
    reported.push({ method, text, calledFrom: ownFrames(new Error().stack) });
  };
}

afterEach(() => {
  if (reported.length === 0) return;
  const calls = reported.splice(0);
  const listed = calls
    .map(
      ({ method, text, calledFrom }) => `console.${method}: ${text}\n  called from:\n${calledFrom}`,
    )
    .join('\n\n');
  throw new Error(
    `This test wrote ${calls.length} message(s) to the console:\n\n${listed}\n\n${howToFix}`,
  );
});
