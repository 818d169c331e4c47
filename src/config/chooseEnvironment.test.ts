/*
 * These tests pin the order in which chooseEnvironmentKey decides: a valid build key, then the
 * variable, then development.
 */
import { chooseEnvironmentKey } from './chooseEnvironment';

describe('chooseEnvironmentKey', () => {
  // In the last row 'qa' names no record and '  ' trims to an empty text, so the default applies.
  it.each([
    ['a build key naming a record wins over the variable', 'staging', 'production', 'staging'],
    ['a build key naming no record defers to the variable', 'qa', 'staging', 'staging'],
    ['a build key is matched exactly, not by letter case', 'Staging', 'production', 'production'],
    ['a missing build key defers to the variable', undefined, 'production', 'production'],
    ['a build key that is not text defers to the variable', 42, 'staging', 'staging'],
    ['an unset variable means development', undefined, undefined, 'development'],
    ['an empty variable means development', 'qa', '  ', 'development'],
  ])('%s', (_case, buildKey, variable, expected) => {
    expect(chooseEnvironmentKey(buildKey, variable)).toBe(expected);
  });

  // Only the variable can throw; toThrow matches part of the message, so the list of expected keys
  // after it may change.
  it.each(['prod', 'Production', 'test'])(
    'refuses the variable %p that names no record',
    (name) => {
      expect(() => chooseEnvironmentKey(undefined, name)).toThrow(
        `Unknown environment "${name}" in EXPO_PUBLIC_ENVIRONMENT`,
      );
    },
  );
});
