import type { AppRouteName } from './routes';
import { navigate } from './navigationRef';

type OpenRoute = (name: AppRouteName, params?: object) => void;

/**
 * Whether this build carries the test opener. Only the build that the browser-test script makes
 * sets `EXPO_PUBLIC_E2E_TEST_OPENER` to "1"; `npm start` and release builds leave it unset.
 */
export const testOpenerEnabled = process.env.EXPO_PUBLIC_E2E_TEST_OPENER === '1';

/**
 * Puts `__openRoute(name, params)` on the page, which calls `navigate`: browser tests use it to
 * reach routes that no road of the app leads to yet (see `e2e/support/app.ts`, `openRoute`).
 */
export function installTestOpener(target: object = globalThis): void {
  const openRoute: OpenRoute = (name, params) =>
    (navigate as (name: AppRouteName, params?: object) => void)(name, params);
  Object.assign(target, { __openRoute: openRoute });
}
