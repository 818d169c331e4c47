/*
 * Checks the bank statements screen on a test navigator: when its notice opens, and what each card
 * writes into the upload cursor before it navigates. Seeded supplies the starting cursor, and
 * MonthList prints the route parameters and the cursor it finds, so one text comparison covers
 * both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AsyncStorageKey } from '@/constants';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Seeded } from '@/context/testing/Seeded';
import { inMain, TestShell } from '@/navigation/testing/TestShell';
import { removeStoredData } from '@/utils/storage';

import { BankStatements } from '.';

// The notice flag lives in AsyncStorage, so a value left by one test would keep the notice closed
// in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Registered under the month list's route name. It prints the parameters as JSON, then category,
 * type and document key, for example {"operation":0} required BankStatement self.
 */
function MonthList({ route }: { route: { params?: object } }) {
  const { state } = useDocUpload();
  return (
    <Text testID="months">{`${JSON.stringify(route.params)} ${state.docCategoryKey} ${state.docTypeKey} ${state.docKey}`}</Text>
  );
}

const noticeTitle = 'Hubungkan dengan rekening bank';

/**
 * The default document key is a document type and not a person, which is the case where the screen
 * has to fall back to the user's own statement.
 */
function openScreen(
  cursor = { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'Payslip' },
) {
  render(
    <GlobalContextProvider>
      <Seeded cursor={cursor}>
        <TestShell
          screens={{ BankStatements, BankMonthDocumentsList: MonthList }}
          initialState={inMain('BankStatements')}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

describe('BankStatements', () => {
  it('opens the notice by itself once per installation, and from the tail icon after', async () => {
    openScreen();
    expect(await screen.findByText(noticeTitle)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText(noticeTitle)).toBeNull());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(AsyncStorageKey.BankStatementsNotificationModalShown)).toBe(
        'true',
      ),
    );
    // The screen reads the flag in its mount effect, so the second opening has to be a fresh mount
    // for the stored value to count.
    screen.unmount();

    // Sign-out keeps the flag.
    await removeStoredData();
    openScreen();
    expect(await screen.findByText('Rekening koran')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Disarankan')).toBeTruthy());
    expect(screen.queryByText(noticeTitle)).toBeNull();
    fireEvent.press(screen.getByTestId('notice-icon'));
    expect(await screen.findByText(noticeTitle)).toBeTruthy();
  });

  // 'Payslip' names no person and becomes 'self', while 'spouse' is a person key and is kept. Both
  // starting cursors must end as a required BankStatement.
  it.each([
    ['Gunakan kamera', 0, 'Payslip', 'self'],
    ['Unggah dari galeri', 1, 'Payslip', 'self'],
    ['Gunakan kamera', 0, 'spouse', 'spouse'],
  ])(
    '"%s" opens the month list as a required bank statement (%s in hand: %s)',
    async (card, operation, docKey, person) => {
      // Storing the flag first keeps the notice from opening over the cards.
      await AsyncStorage.setItem(AsyncStorageKey.BankStatementsNotificationModalShown, 'true');
      openScreen(
        docKey === 'Payslip'
          ? { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey }
          : { docCategoryKey: 'required', docTypeKey: 'KTP', docKey },
      );
      fireEvent.press(await screen.findByText(card));
      expect(await screen.findByTestId('months')).toHaveTextContent(
        `{"operation":${operation}} required BankStatement ${person}`,
      );
    },
  );

  // This card takes no statement and its action does nothing, so neither the cursor nor the route
  // changes.
  it('"Bank" leaves the screen as it is', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.BankStatementsNotificationModalShown, 'true');
    openScreen();
    fireEvent.press(await screen.findByText('Bank'));
    expect(screen.getByText('Sambungkan ke rekening bank')).toBeTruthy();
    expect(screen.queryByTestId('months')).toBeNull();
  });
});
