/*
 * Checks the lookup that turns a document cursor into a picture, and the page built on it. The
 * lookup is called directly with a fixed tree. The page cases mount the page under seeded
 * providers and a nested navigator, so the same tree and a chosen cursor reach it through context
 * instead of props.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { type CustomerLoanDocuments } from '@/api/customer';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { Seeded, type SeededProps } from '@/context/testing/Seeded';
import { navigationRef } from '@/navigation/navigationRef';
import { TestShell } from '@/navigation/testing/TestShell';

import { findReviewedPicture, Review } from '.';

// The page asks its preview to preload, so prefetching is stubbed to succeed at once and no test
// image is requested.
beforeEach(() => jest.spyOn(Image, 'prefetch').mockResolvedValue(true));

/**
 * Holds one document of each shape: a required type whose picture sits in a child, and an
 * additional document that carries its url itself.
 */
const tree: CustomerLoanDocuments = {
  required: [
    {
      key: 'KTP',
      isCompleted: true,
      isCleared: false,
      children: [
        { key: 'self', isCompleted: true, isCleared: false, url: 'https://cdn.test/ktp.jpg' },
      ],
    },
  ],
  additional: [
    {
      key: 'Payslip_1709610000000',
      isCompleted: true,
      isCleared: false,
      url: 'https://cdn.test/p.jpg',
    },
  ],
};

describe('findReviewedPicture', () => {
  // The last two rows miss at different depths: KTP exists but has no "spouse" child, while NPWP
  // is absent altogether. Both must give empty strings instead of throwing.
  it.each([
    [
      { docCategoryKey: 'required', docTypeKey: 'KTP', docKey: 'self' },
      'self',
      'https://cdn.test/ktp.jpg',
    ],
    [
      { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'Payslip_1709610000000' },
      'Payslip_1709610000000',
      'https://cdn.test/p.jpg',
    ],
    [{ docCategoryKey: 'required', docTypeKey: 'KTP', docKey: 'spouse' }, '', ''],
    [{ docCategoryKey: 'required', docTypeKey: 'NPWP', docKey: 'self' }, '', ''],
  ])('%j shows %s', (cursor, key, uri) => {
    expect(findReviewedPicture(tree, cursor)).toEqual({ key, uri });
  });
});

function Guide() {
  return <Text testID="guide">guide</Text>;
}

/**
 * The task list lies below the page, with index 1 putting Review on top, so a retake can be seen
 * to leave the lower route alone.
 */
function openReview(cursor: NonNullable<SeededProps['cursor']>) {
  render(
    <GlobalContextProvider>
      <Seeded documents={tree} cursor={cursor}>
        <TestShell
          screens={{ UploadDocumentTasks: Guide, Review, UploadDocument: Guide }}
          initialState={{
            routes: [
              {
                name: 'Main',
                state: { index: 1, routes: [{ name: 'UploadDocumentTasks' }, { name: 'Review' }] },
              },
            ],
          }}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

describe('Review', () => {
  // The second row repeats the first cursor with one flag added, so that flag alone turns the
  // offer off. The third sets no flag and is refused for its document type.
  it.each([
    [
      'a required document',
      { docCategoryKey: 'required', docTypeKey: 'KTP', docKey: 'self' },
      true,
    ],
    [
      'a required document once every personal one is in',
      {
        docCategoryKey: 'required',
        docTypeKey: 'KTP',
        docKey: 'self',
        allRequiredPersonalDocsUploaded: true,
      },
      false,
    ],
    [
      'an additional document',
      { docCategoryKey: 'additional', docTypeKey: 'ADDITIONAL', docKey: 'Payslip_1709610000000' },
      false,
    ],
  ])('offers a retake of %s: %s', async (_, cursor, offered) => {
    openReview(cursor);
    expect(await screen.findByText('Pratinjau')).toBeTruthy();
    expect(screen.getByText('Kualitas foto ini sudah sesuai dengan kriteria kami')).toBeTruthy();
    // The query gives null for a missing button, so absence compares as false instead of throwing.
    expect(!!screen.queryByText('Foto ulang')).toBe(offered);
  });

  it('replaces itself with the guide of the same document for a retake', async () => {
    openReview({ docCategoryKey: 'required', docTypeKey: 'KTP', docKey: 'self' });
    expect((await screen.findByTestId('document-preview-page-self')).props.source).toEqual([
      { uri: 'https://cdn.test/ktp.jpg' },
    ]);
    fireEvent.press(screen.getByText('Foto ulang'));
    // Comparing the whole route list tells a replace from a push, which would leave Review between
    // the two names.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
        'UploadDocumentTasks',
        'UploadDocument',
      ]),
    );
  });
});
