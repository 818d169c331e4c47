import { render } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type LoanApplicationFormData } from '@/api/loanApplication';
import { fakeBackend, mainUrl } from '@/api/testing/fakeBackend';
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
