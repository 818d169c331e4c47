import { afterFrameDrawn } from '@/device/afterFrameDrawn';
import { loadOnce, type LoadOnce } from '@/utils/loadOnce';

type AsyncFunction = (...args: never[]) => Promise<unknown>;

/** The names of a module's exports that are functions answering with a promise. */
export type AsyncFunctionName<Module> = {
  [Name in keyof Module]: Module[Name] extends AsyncFunction ? Name : never;
}[keyof Module];

type Settled<F> = F extends (...args: never[]) => Promise<infer Value> ? Value : never;
type Arguments<F> = F extends (...args: infer Args) => Promise<unknown> ? Args : never;

/**
 * What a call answers when the module could not be fetched (offline, or a build replaced
 * meanwhile); without it the call rejects with the load's error.
 */
export type WhenUnloaded<F> = (error: unknown, ...args: Arguments<F>) => Settled<F>;

// One load per module, whichever of its functions is called first.
const modules = new Map<() => Promise<unknown>, LoadOnce<unknown>>();

function moduleOf<Module>(load: () => Promise<Module>): LoadOnce<Module> {
  let module = modules.get(load);
  if (!module) {
    module = loadOnce(load);
    modules.set(load, module);
  }
  return module as LoadOnce<Module>;
}

// Calls made while modules are still on their way run in the order they were made, whichever
// module arrives first: the requests of a screen go out in its order, and reports in theirs.
let earlierCalls: Promise<void> = Promise.resolve();
let callsWaiting = 0;
const nothing = () => undefined;

/** How many calls wait for their module: requests that are due although none is on the wire. */
export const callsWaitingForTheirModule = (): number => callsWaiting;

/**
 * A request function (or another sending, such as a crash report) whose module, with the HTTP
 * client and the answers' records, is fetched at its first call instead of with the page that
 * calls it. It takes and answers what the module's function does; once the module is in, calls go
 * straight through.
 */
export function loadedOnFirstCall<Module, Name extends AsyncFunctionName<Module>>(
  load: () => Promise<Module>,
  name: Name,
  whenUnloaded?: WhenUnloaded<Module[Name]>,
): Module[Name] {
  const module = moduleOf(load);
  const functionOf = (loaded: Module) => loaded[name] as (...args: unknown[]) => Promise<unknown>;

  const call = (...args: unknown[]): Promise<unknown> => {
    const loaded = module.value;
    if (loaded && callsWaiting === 0) return functionOf(loaded)(...args);

    callsWaiting += 1;
    // Fetched once the frame being drawn is on the screen, so the page's first frame never shares
    // the network or the main thread with it.
    const loading = afterFrameDrawn().then(() => module.load());
    // The load's failure is handled once the earlier calls have gone.
    loading.catch(nothing);
    const turn = earlierCalls.then(() => loading);
    const answer = turn.then(
      (arrived) => {
        callsWaiting -= 1;
        return functionOf(arrived)(...args);
      },
      (error: unknown) => {
        callsWaiting -= 1;
        if (!whenUnloaded) throw error;
        return (whenUnloaded as (error: unknown, ...rest: unknown[]) => unknown)(error, ...args);
      },
    );
    // Registered after this call's own step, so the next call runs only once this one has.
    earlierCalls = turn.then(nothing, nothing);
    return answer;
  };
  return call as Module[Name];
}
