import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testToggles } from '@/config/testing/togglableAppConfig';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { inMain, TestShell } from '@/navigation/testing/TestShell';

import { ThankYou } from '.';

jest.mock('@/config/appConfig', () => require('@/config/testing/togglableAppConfig'));

function Stand({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

function openThankYou() {
  render(
    <GlobalContextProvider>
      <TestShell
        screens={{ ThankYou, LoanApplicationStatus: Stand, LoanHome: Stand }}
        initialState={inMain('ThankYou')}
      />
    </GlobalContextProvider>,
  );
}

describe('ThankYou', () => {
  afterEach(() => {
    // The toggles are one object shared by the whole file. Without this reset, a test running
    // after the switched-off one would no longer find "Lacak proses".
    testToggles.enableLoanAppFormTrackingHistory = true;
  });

  it.each([
    ['Lacak proses', 'LoanApplicationStatus'],
    ['Beranda', 'LoanHome'],
  ])('"%s" opens %s', async (button, route) => {
    openThankYou();
    expect(screen.getByText('Terima Kasih Sudah Mendaftar')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  });

  it('offers only "Beranda" with the tracking switched off', () => {
    testToggles.enableLoanAppFormTrackingHistory = false;
    openThankYou();
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.queryByText('Lacak proses')).toBeNull();
  });
});
