/**
 * What a test left running when it ended. Each kind of work a test can start (a request to the
 * fake backend, a timer on the fake clock, an animation frame) registers a probe that lists what
 * of it is still under way; the Jest set-up asks them once the test and its screen are gone and
 * fails the test with their names, before the work can land in the next test.
 *
 * Only work already under way when the test's body ended counts: unmounting the screen at the
 * end hands some work of its own to libraries (reanimated's stand-in for the UI thread runs it on
 * a timer of the next turn), which the test did not start; nor does the work that libraries hand
 * to the next step (see nextStepWork). A hook registered when this module is
 * first imported notes what runs before the testing library's clean-up hook unmounts the screen,
 * so the Jest set-up imports this module before the testing library.
 */
import { isNextStepWork } from './nextStepWork';

export type Running = { id: unknown; name: string };
type Probe = () => readonly Running[];

const probes = new Map<string, Probe>();
let runningBeforeCleanup = new Map<string, Set<unknown>>();

/** Registers (or replaces) the probe for one kind of work, by that kind's name. */
export function watchForLeftovers(kind: string, probe: Probe): void {
  probes.set(kind, probe);
}

function noteRunningBeforeCleanup(): void {
  runningBeforeCleanup = new Map(
    [...probes].map(([kind, probe]) => [kind, new Set(probe().map(({ id }) => id))]),
  );
}

if (typeof afterEach === 'function') afterEach(noteRunningBeforeCleanup);

/**
 * Every kind of work the test started and left running, each with the names of what is left of
 * it, then forgets the note taken before the clean-up.
 */
export function leftRunning(): { kind: string; names: readonly string[] }[] {
  const before = runningBeforeCleanup;
  runningBeforeCleanup = new Map();
  return [...probes]
    .map(([kind, probe]) => ({
      kind,
      names: probe()
        .filter(({ id }) => before.get(kind)?.has(id) ?? false)
        .map(({ name }) => name),
    }))
    .filter(({ names }) => names.length > 0);
}

type FakeTimer = {
  id: number;
  func: unknown;
  delay?: number;
  interval?: number;
  type?: string;
  callAt: number;
};
type FakeClock = { timers?: Record<string, FakeTimer>; now: number };

// Jest's modern fake clock hangs its clock object on the functions it installs.
const fakeClock = (): FakeClock | undefined =>
  (globalThis.setTimeout as unknown as { clock?: FakeClock }).clock;

function describeCallback(callback: unknown): string {
  if (typeof callback !== 'function') return String(callback);
  const source = Function.prototype.toString.call(callback).replace(/\s+/g, ' ');
  const name = callback.name ? `${callback.name}: ` : '';
  return `${name}${source.length > 120 ? `${source.slice(0, 117)}...` : source}`;
}

/** How many timers on the fake clock are due now: work queued for the clock's next step. */
export function fakeTimersDueNow(): number {
  const clock = fakeClock();
  if (!clock?.timers) return 0;
  return Object.values(clock.timers).filter((timer) => timer.callAt <= clock.now).length;
}

/** Timers waiting on the fake clock, each by its kind, its time still to run and its callback. */
export function fakeTimersPending(): Running[] {
  const clock = fakeClock();
  if (!clock?.timers) return [];
  const timers = Object.values(clock.timers).filter((timer) => !isNextStepWork(timer.func));
  return timers.map((timer) => {
    const kind = timer.type ?? 'Timeout';
    const dueIn = Math.max(0, timer.callAt - clock.now);
    const every = timer.interval !== undefined ? `, every ${timer.interval} ms` : '';
    return {
      id: timer,
      name: `${kind} due in ${dueIn} ms${every}: ${describeCallback(timer.func)}`,
    };
  });
}
