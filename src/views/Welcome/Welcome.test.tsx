/*
 * Checks the greeting, the version line and where each of the two cards leads. The screen runs in
 * a test navigator whose target routes are landing screens, and their received parameters are read
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/config';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Landing, landedParams } from '@/navigation/testing/Landing';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { Welcome } from '.';

// Fixes the native version and build, so the line under the cards is known exactly: 2.3.0 and 45
// give '2.3.0 (45)'. Jest lifts this call above the imports, so the mock is in place before the
// screen's modules load.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '45',
}));

function openWelcome() {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ Welcome, Onboarding: Landing, Discovery: Landing }}
        initialState={inMain('Welcome')}
      />
    </GlobalContextProvider>,
  );
}

it('greets and shows the version and build number with nothing around them', () => {
  openWelcome();
  expect(screen.getByText('Selamat datang di LUMO')).toBeTruthy();
  expect(screen.getByText('2.3.0 (45)')).toBeTruthy();
});

// Null stands for a route opened without parameters, as Onboarding is; Discovery must receive the
// configured address.
it.each([
  ['Saya siap untuk menyerahkan dokumen', 'Onboarding', null],
  ['Bantu saya cari mobil', 'Discovery', { url: appConfig.carDiscovery }],
])('"%s" opens %s', async (title, route, params) => {
  openWelcome();
  fireEvent.press(screen.getByText(title));
  expect(await landedParams(route)).toEqual(params);
});
