/**
 * Whether loading the given modules afresh, as at start-up, loads `moduleName` too: for code that
 * must come on demand rather than with the modules that draw the first page.
 */
export function loadsModule(moduleName: string, load: () => void): boolean {
  let loaded = false;
  jest.isolateModules(() => {
    jest.doMock(moduleName, () => {
      loaded = true;
      return jest.requireActual(moduleName);
    });
    load();
  });
  jest.dontMock(moduleName);
  return loaded;
}
