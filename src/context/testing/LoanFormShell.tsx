import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type LoanApplicationFormData } from '@/api/loanApplication';
import { fakeBackend, mainUrl, recordRequests, untilSettled } from '@/api/testing/fakeBackend';
import { TestShell } from '@/navigation/testing/TestShell';

import { GlobalContextProvider } from '../GlobalContextProvider';
import { useContextLoanApplicationFormData } from '../LoanApplicationFormContext';
import { Seeded } from './Seeded';

export const listStandIn = 'list stand-in';

/** Shows the form store as JSON, for tests to read after a save has come back. */
function ListStandIn() {
  const { loanApplicationFormData } = useContextLoanApplicationFormData();
  return (
    <>
      <Text>{listStandIn}</Text>
      <Text testID="stored-form">{JSON.stringify(loanApplicationFormData)}</Text>
    </>
  );
}

/**
 * Opens a section screen over a stand-in of the application list, with the form store seeded:
 * a save that succeeds goes back to the stand-in.
 */
export function openLoanFormSection(
  route: string,
  screen: ComponentType<never>,
  form: LoanApplicationFormData,
  params?: object,
) {
  render(
    <GlobalContextProvider>
      <Seeded loanApplicationForm={form}>
        <TestShell
          screens={{ LoanApplicationList: ListStandIn, [route]: screen }}
          initialState={{
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [{ name: 'LoanApplicationList' }, { name: route, params }],
                },
              },
            ],
          }}
        />
      </Seeded>
    </GlobalContextProvider>,
  );
}

/** Answers every PATCH of the form with `answer` (the sent body's section applied by default). */
export function answerFormPatches(
  answer: (body: unknown) => { status?: number; body: JsonBodyType },
) {
  const bodies: unknown[] = [];
  fakeBackend.use(
    http.patch(mainUrl('/customers/me/loan-application'), async ({ request }) => {
      const body: unknown = await request.json();
      bodies.push(body);
      const reply = answer(body);
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
  return bodies;
}

type Operation = { path: string; value: string };

export const pressSave = () => fireEvent.press(screen.getByTestId('loan-form-save'));

/** A save body as field key → value. */
export const sentValues = (body: unknown): Record<string, string> =>
  Object.fromEntries((body as Operation[]).map((op) => [op.path.slice(1), op.value]));

/** Saves, waits for the section to close and gives the values of the first body sent. */
export async function saveAndReadSent(bodies: unknown[]) {
  pressSave();
  await screen.findByText(listStandIn);
  return sentValues(bodies[0]);
}

/** Saves and checks that nothing was sent. */
export async function expectSaveRefused() {
  const sent = recordRequests();
  pressSave();
  await untilSettled();
  expect(sent).toEqual([]);
}

/**
 * Types the RT/RW of the field's own example, then one past the limit: the example is kept
 * whole, the longer entry refused with its message, and the example is what the save sends.
 */
export async function expectRtRwExampleKept(bodies: unknown[], key: string) {
  const rtRw = () => screen.getByPlaceholderText('Contoh: RT 02/RW03, desa Sukamakmur');
  fireEvent.changeText(rtRw(), 'RT 02/RW03');
  expect(screen.queryByText('Maksimal 30 karakter.')).toBeNull();
  fireEvent.changeText(rtRw(), 'RT 02/RW03, desa Sukamakmur, Cibeureum');
  expect(screen.getByText('Maksimal 30 karakter.')).toBeTruthy();
  expect(rtRw().props.value).toBe('RT 02/RW03');
  // The platform cuts nothing without a word: the field itself refuses what is too long.
  expect(rtRw().props.maxLength).toBeUndefined();
  expect((await saveAndReadSent(bodies))[key]).toBe('RT 02/RW03');
}
