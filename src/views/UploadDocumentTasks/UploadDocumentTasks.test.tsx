import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { type CustomerLoanDocuments, type LoanDocument } from '@/api/customer';
import {
  fakeBackend,
  mainUrl,
  startFakeBackend,
  storeSignInToken,
  untilSettled,
} from '@/api/testing/fakeBackend';
import { appendCaptureUriForDoc, useCapture } from '@/context/CaptureContext';
import { useDocUpload } from '@/context/DocUploadContext';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { type UserInfo } from '@/context/SetupContext';
import { Seeded } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { inMain, TestShell } from '@/navigation/testing/TestShell';
import { UploadDocumentsList } from '@/views/UploadDocumentsList';

import { getNPWPNotificationMessage, UploadDocumentTasks } from '.';

startFakeBackend();

// The flag that the notice was shown lives in storage, so one left over from an earlier test would
// keep the notice closed in the next. The clearing is awaited before the token is stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSignInToken();
});

const person = (key: string, isCompleted: boolean, isCleared = false) => ({
  key,
  isCompleted,
  isCleared,
});
/**
 * The type counts as completed when all its persons are. An empty array also gives true, because
 * every() holds for no elements, whereas leaving the argument out gives false.
 */
const entry = (key: string, children?: ReturnType<typeof person>[]): LoanDocument => ({
  key,
  isCompleted: !!children?.every((child) => child.isCompleted),
  isCleared: false,
  children,
});

const user = (marital: string, gender: string, cashFlow: string[] | null): UserInfo => ({
  id: 'c-1',
  phoneNumber: '+6281234567890',
  marital,
  gender,
  cashFlow,
  homeOwnership: true,
  createdAt: 1,
});

describe('getNPWPNotificationMessage', () => {
  const single = 'npwpNotificationMessage.singleAndSingleFilling';
  const married = 'npwpNotificationMessage.MarriedAndFemale';
  // The comparison is exact: "female" yields no message, although the icons accept either case
  // because their hook turns the gender into capitals. An empty string means that there is neither
  // a notice nor an icon for it.
  it.each<[string, UserInfo | undefined, string]>([
    ['a single woman on her own income', user('Single', 'FEMALE', ['Salary']), single],
    ['a single man on his own income', user('Single', 'MALE', ['Business']), single],
    ['a married woman filing alone', user('Married', 'FEMALE', ['Salary']), married],
    ['a married woman filing jointly', user('Married', 'FEMALE', ['Spouse']), married],
    ['a married man', user('Married', 'MALE', ['Salary']), ''],
    ["a single person with the parents' income", user('Single', 'FEMALE', ['Parents']), ''],
    ['no income sources', user('Single', 'FEMALE', null), ''],
    ['a gender in another case', user('Single', 'female', ['Salary']), ''],
    ['no user', undefined, ''],
  ])('%s', (_, record, key) => {
    expect(getNPWPNotificationMessage(record)).toBe(key);
  });
});

/**
 * Reads the contexts and not the route parameters, because the person and the photos are handed to
 * the next screen through them.
 */
function Stand({ route }: { route: { name: string } }) {
  const { state } = useDocUpload();
  const { state: captures } = useCapture();
  return <Text>{`${route.name} ${state.docKey} captures:${captures.length}`}</Text>;
}

function SeedCapture() {
  const { dispatch } = useCapture();
  return (
    <Text onPress={() => appendCaptureUriForDoc(dispatch, { key: '1', uri: 'old.jpg' })}>
      seed capture
    </Text>
  );
}

/**
 * Must be called before the screen is rendered, since the customer info is asked for at mount.
 * With null the icons stay with the "MALE" fallback.
 */
const gender = (value: string | null) =>
  fakeBackend.use(
    http.get(mainUrl('/customers/info'), () =>
      HttpResponse.json([
        {
          id: 1,
          phoneNumber: '+6281234567890',
          gender: value,
          email: null,
          createdAt: '2024-01-01',
          updatedAt: '2024-01-01',
        },
      ]),
    ),
  );

const ktpDone = entry('KTP', [person('self', true)]);

/**
 * Starts on the documents list, so going back from the tasks has a real screen to return to. The
 * seeding button sits outside the navigator and can be pressed whichever screen is open.
 */
function openFromList(documents: CustomerLoanDocuments, userInfo?: UserInfo) {
  render(
    <GlobalContextProvider>
      <Seeded documents={documents} userInfo={userInfo}>
        <TestShell
          screens={{
            UploadDocumentsList,
            UploadDocumentTasks,
            UploadDocument: Stand,
            Review: Stand,
          }}
          initialState={inMain('UploadDocumentsList')}
        />
        <SeedCapture />
      </Seeded>
    </GlobalContextProvider>,
  );
}

async function openType(title: string) {
  fireEvent.press(await screen.findByText(title));
  await untilSettled();
}

/**
 * Anchored at both ends, so the title "Unggah KTP" is not taken for a row. The matches come in
 * render order, which is what the sorting test compares.
 */
const rowTitles = () =>
  screen.getAllByText(/^KTP (kamu|Pasangan|Orangtua)$/).map((text) => text.props.children);
const iconNames = () =>
  screen.getAllByTestId(/^person-icon-/).map((icon) => icon.props.testID as string);

const singleNotice =
  'Jika kamu belum memiliki NPWP sendiri, kamu bisa mengunggah NPWP milik salah satu orang tuamu.';

describe('UploadDocumentTasks', () => {
  it("lists open tasks first, draws a woman for her own card and a man for the spouse's", async () => {
    gender('female');
    openFromList({
      required: [
        entry('KTP', [person('self', true), person('spouse', false), person('parents', false)]),
      ],
      additional: [],
    });
    await openType('Unggah KTP');
    // The tree lists self (done), spouse, parents. The two open tasks move ahead and keep their
    // order between themselves, and the finished one drops to the end.
    expect(rowTitles()).toEqual(['KTP Pasangan', 'KTP Orangtua', 'KTP kamu']);
    // Drawn for a man until the customer-info reply names her a woman.
    await waitFor(() =>
      expect(iconNames()).toEqual(['person-icon-man', 'person-icon-parents', 'person-icon-woman']),
    );
    // One finished person out of three is not enough to enable the button.
    expect(screen.getByText('Selesai')).toBeDisabled();
  });

  it('ignores a cleared task, reviews a done one and clears the captures before an open one', async () => {
    gender(null);
    openFromList({
      required: [
        ktpDone,
        entry('KK', [
          person('family', false),
          person('couple', true),
          person('parents', true, true),
        ]),
      ],
      additional: [],
    });
    await openType('Unggah Kartu Keluarga');
    // This task is cleared and also completed. It stays closed only because the cleared check runs
    // before the completed one, which would otherwise open the review.
    fireEvent.press(screen.getByText('Kartu Keluarga Orangtua'));
    await untilSettled();
    expect(screen.getByText('Unggah Kartu Keluarga')).toBeTruthy();

    // No photo has been seeded yet, so the 0 here says nothing about clearing; that is checked
    // further down.
    fireEvent.press(screen.getByText('Unggah KK yang sama dengan pasanganmu'));
    expect(await screen.findByText('Review couple captures:0')).toBeTruthy();
    act(() => navigationRef.goBack());

    // Puts one photo in hand, so the "captures:0" that follows can only come from the open task
    // clearing it.
    fireEvent.press(await screen.findByText('seed capture'));
    fireEvent.press(screen.getByText('Unggah Kartu Keluargamu'));
    expect(await screen.findByText('UploadDocument family captures:0')).toBeTruthy();
  });

  // Each row gives the document type, its card title in the list, the person keys and the texts
  // that must appear.
  it.each([
    [
      'a bank statement',
      'BankStatement',
      'Rekening koran',
      ['self', 'spouse'],
      ['Rekening koran kamu', 'Unggah Rekening koran kamu'],
    ],
    ['a person the table has no row for', 'NPWP', 'Unggah NPWP', ['spouse'], ['NPWP pasanganmu']],
    [
      'a person the app does not know',
      'KK',
      'Unggah Kartu Keluarga',
      ['guardian'],
      ['Kartu Keluarga'],
    ],
  ])('shows plain words, never a text key, for %s', async (_, type, card, persons, texts) => {
    gender('MALE');
    openFromList({
      required: [
        ktpDone,
        entry(
          type,
          persons.map((key) => person(key, false)),
        ),
      ],
      additional: [],
    });
    await openType(card);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A text without a translation would show up with its key path, so nothing containing
    // "uploadTasks." may be on the screen.
    expect(screen.queryAllByText(/uploadTasks\./)).toEqual([]);
  });

  // With no persons there is no unfinished one either, so the button is enabled although no row is
  // shown.
  it('enables "Selesai" on a type without persons and goes back with it', async () => {
    gender('MALE');
    openFromList({ required: [ktpDone, entry('NPWP', [])], additional: [] });
    await openType('Unggah NPWP');
    fireEvent.press(screen.getByText('Selesai'));
    expect(await screen.findByText('Daftar Dokumen')).toBeTruthy();
  });

  it('shows the tax-number notice once per sign-in, not used up by the identity-card list', async () => {
    gender('FEMALE');
    openFromList(
      { required: [ktpDone, entry('NPWP', [person('self', false)])], additional: [] },
      user('Single', 'FEMALE', ['Salary']),
    );
    await openType('Unggah KTP');
    // For another document type the hook leaves its effect before touching the storage, so opening
    // the identity-card list first must not write the flag.
    expect(screen.queryByText(singleNotice)).toBeNull();
    expect(await AsyncStorage.getItem('NPWPNotificationModalShown')).toBeNull();
    act(() => navigationRef.goBack());

    await openType('Unggah NPWP');
    expect(await screen.findByText(singleNotice)).toBeTruthy();
    expect(screen.getByText('Info tentang NPWP')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    await untilSettled();
    expect(screen.queryByText(singleNotice)).toBeNull();
    // Closing stores the flag as well as hiding the notice; the icon and the later visits depend
    // on these being separate.
    expect(await AsyncStorage.getItem('NPWPNotificationModalShown')).toBe('true');

    // Opening the type again mounts the screen anew and reads the flag again. It is now "true" and
    // no longer null, so the notice stays closed.
    act(() => navigationRef.goBack());
    await openType('Unggah NPWP');
    expect(screen.queryByText(singleNotice)).toBeNull();
    // The icon sets the visibility directly and does not look at the stored flag, so it works
    // after the notice has been used up.
    fireEvent.press(screen.getByTestId('npwp-notice-icon'));
    expect(await screen.findByText(singleNotice)).toBeTruthy();
  });

  // His message key is empty, and both the icon and the modal hang on that key, so neither is
  // rendered even though the stored flag is still unset.
  it('gives a married man neither the notice nor its icon', async () => {
    gender('MALE');
    openFromList(
      { required: [ktpDone, entry('NPWP', [person('self', false)])], additional: [] },
      user('Married', 'MALE', ['Salary']),
    );
    await openType('Unggah NPWP');
    expect(screen.getByText('Kartu NPWP Kamu')).toBeTruthy();
    expect(screen.queryByText('Info tentang NPWP')).toBeNull();
    expect(screen.queryByTestId('npwp-notice-icon')).toBeNull();
  });
});
