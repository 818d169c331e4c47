import { logError } from '@/config/sentry';
import { afterFrameDrawn } from '@/device/afterFrameDrawn';
import { loadOnce } from '@/utils/loadOnce';

type Procedure = (...args: never[]) => void | Promise<unknown>;

/** The names of a module's exports that are functions answering nothing or a promise. */
type ProcedureName<Module> = {
  [Name in keyof Module]: Module[Name] extends Procedure ? Name : never;
}[keyof Module];

/**
 * Functions of a module that is fetched at the first call of any of them, once the frame being
 * drawn is on the screen, instead of with the page that calls them. Reports are fire-and-forget,
 * so a call made before the module is in is held and made, in the order of all held calls, as
 * soon as it arrives; later calls go straight through. A held call that answers a promise
 * answers with the promise of the made call. When the fetch fails the held calls wait for the
 * next call, which fetches again: nothing reported is dropped.
 */
export function calledOnFirstUse<Module>(load: () => Promise<Module>) {
  const module = loadOnce(load);
  const held: ((loaded: Module) => void)[] = [];

  const makeHeldCalls = (loaded: Module) => {
    for (const call of held.splice(0)) call(loaded);
  };
  const fetchModule = () =>
    afterFrameDrawn()
      .then(module.load)
      .then(makeHeldCalls, () => undefined);

  return function onFirstUse<Name extends ProcedureName<Module>>(name: Name): Module[Name] {
    const make = (loaded: Module, args: unknown[]) =>
      (loaded[name] as (...args: unknown[]) => unknown)(...args);

    const call = (...args: unknown[]): unknown => {
      const loaded = module.value;
      if (loaded && held.length === 0) return make(loaded, args);
      const answer = new Promise((resolve) => {
        held.push((arrived) => {
          try {
            resolve(make(arrived, args));
          } catch (error) {
            // One failing report must not keep the ones held behind it from going.
            logError(error);
            resolve(undefined);
          }
        });
      });
      void fetchModule();
      return answer;
    };
    return call as Module[Name];
  };
}
