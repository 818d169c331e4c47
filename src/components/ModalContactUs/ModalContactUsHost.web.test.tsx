/*
 * Checks how the browser variant of the contact form behaves while its code loads, when the load
 * fails and when it is tried again. The form module is mocked, a small page plays the host, and
 * one flag decides whether the load works. The single test runs in order, since the second tap
 * relies on the first having closed the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { useState } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { LeadOrigination } from '@/api/leads';
import { untilSettled } from '@/api/testing/fakeBackend';
import { GlobalToast } from '@/components/GlobalToast';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { id } from '@/i18n/id';

import { ModalContactUs } from './ModalContactUsHost.web';

// The form's code "arrives" as the stand-in below, or fails to while `mockCodeFails` is on.
let mockCodeFails = false;
// The getter reads the flag each time the export is asked for, so one mock can fail first and work
// later. Jest lifts this call above the imports, hence the requireActual calls inside and the
// flag's mock prefix.
jest.mock('./ModalContactUs', () => ({
  get ModalContactUs() {
    if (mockCodeFails) throw new Error('chunk failed');
    const { createElement } = jest.requireActual<typeof React>('react');
    const native = jest.requireActual<typeof ReactNative>('react-native');
    return () => createElement(native.Text, null, 'the form');
  },
}));

/**
 * The form is mounted just while shown, so closing it removes the failed attempt and the next tap
 * mounts a new one.
 */
function Page() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Text onPress={() => setShown(true)}>{shown ? 'shown' : 'closed'}</Text>
      {shown ? (
        <ModalContactUs
          isVisible
          setShowModalContactUs={setShown}
          name="CarResultPage"
          origination={LeadOrigination.CarResultPage}
          token={null}
          setIsShowOTPOrbel={() => undefined}
        />
      ) : null}
    </>
  );
}

describe('the contact-us form in the browser', () => {
  it('shows a spinner at once, closes with the error toast when its code fails, and comes on the next tap', async () => {
    mockCodeFails = true;
    render(
      <GlobalContextProvider>
        <Page />
        <GlobalToast />
      </GlobalContextProvider>,
    );
    fireEvent.press(screen.getByText('closed'));
    // Checked before anything is awaited, which proves the spinner needs no loaded code.
    expect(screen.getByTestId('contact-us-loading')).toBeTruthy();

    await untilSettled();
    expect(screen.getByText(id.common.errorMessage)).toBeTruthy();
    // The page's own label shows that the failure reached the host's setter.
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByTestId('contact-us-loading')).toBeNull();

    mockCodeFails = false;
    fireEvent.press(screen.getByText('closed'));
    await untilSettled();
    expect(screen.getByText('the form')).toBeTruthy();
  });
});
