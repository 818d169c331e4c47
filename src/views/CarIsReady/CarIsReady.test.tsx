/*
 * Follows the one button of the car-is-ready screen to the application status and back again, on a
 * test navigator with a landing screen as the target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { Landing } from '@/navigation/testing/Landing';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { CarIsReady } from '.';

it('leads to the tracking history, and shows the one button again on a return', async () => {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ CarIsReady, LoanApplicationStatus: Landing }}
        initialState={inMain('CarIsReady')}
      />
    </GlobalContextProvider>,
  );
  expect(screen.getByText('Mobilmu sudah siap!')).toBeTruthy();
  expect(screen.getByText('Lihat riwayat pelacakan')).toBeTruthy();

  fireEvent.press(screen.getByText('Riwayat Pelacakan'));
  expect(await screen.findByTestId('landed-LoanApplicationStatus')).toBeTruthy();
  act(() => navigationRef.goBack());

  // Coming back focuses the screen a second time and runs its focus effect again; a list that grew
  // on each focus would show two buttons here.
  expect(await screen.findAllByText('Riwayat Pelacakan')).toHaveLength(1);
});
