/**
 * Runs a script meant for a web page against a stand-in window at the given address, with a
 * local storage that may hold entries already, and returns that storage afterwards.
 */
export function runInPage(
  script: string,
  { protocol = 'https:', host = '', stored = new Map<string, string>() } = {},
): Map<string, string> {
  const window = {
    location: { protocol, host },
    localStorage: {
      setItem: (key: string, value: string) => stored.set(key, value),
      clear: () => stored.clear(),
    },
  };
  new Function('window', script)(window);
  return stored;
}
