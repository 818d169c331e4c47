/*
 * Runs one set of expectations against both ways of reading from the backend: a `useRequest` call
 * followed by `useLoadState`, and a query mapped by `queryLoadState`. Each hook is wrapped to
 * return the same state and retry pair, which `NameList` hands to `LoadStateFrame`. The faked
 * answers then take the frame through loading, failed, loaded and empty.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { z } from 'zod/mini';

import { instance } from '@/api/instance';
import { send } from '@/api/sendRequest';
import { fakeBackend, startFakeBackend } from '@/api/testing/fakeBackend';
import { QueryTestRoot } from '@/api/testing/queryClient';
import { useRequest, type RequestConfig } from '@/api/useRequest';

import { LoadStateFrame, queryLoadState, useLoadState, type LoadState } from '.';

startFakeBackend();

const Names = z.array(z.string());

const namesRequest = (_: void): RequestConfig<typeof Names> => ({
  instance,
  url: '/names',
  method: 'get',
  responseRuntype: Names,
});

/**
 * Nothing is sent until the effect runs after mount, and the state starts as loading, so the
 * placeholder covers that gap. `call` is the effect's dependency: if its identity changed on a
 * render, the read would be sent again.
 */
function useNamesRequest() {
  const request = useRequest(namesRequest);
  const state = useLoadState(request);
  const { call } = request;
  useEffect(() => call(), [call]);
  return { state, retry: () => call() };
}

/**
 * Needs no effect, because the query fetches on mount by itself. During a refetch after an error
 * the status can still be "error", and `isFetching` is what turns the state back to loading.
 */
function useNamesQuery() {
  const query = useQuery({ queryKey: ['names'], queryFn: () => send(namesRequest()) });
  return { state: queryLoadState(query), retry: () => void query.refetch() };
}

type NamesRead = () => { state: LoadState<string[]>; retry: () => void };

function NameList({ useNames }: { useNames: NamesRead }) {
  const { state, retry } = useNames();
  return (
    <LoadStateFrame
      state={state}
      placeholder={<Text>loading</Text>}
      onRetry={retry}
      empty={<Text>no names</Text>}
      isEmpty={(names) => names.length === 0}
    >
      {(names) => <Text>{names.join(', ')}</Text>}
    </LoadStateFrame>
  );
}

const answerNames = (answer: () => Response | Promise<Response>) =>
  fakeBackend.use(http.get('*/names', answer));

describe.each([
  ['useLoadState of a request', useNamesRequest],
  ['queryLoadState of a query', useNamesQuery],
])('LoadStateFrame with %s', (_, useNames) => {
  const renderNames = () =>
    render(
      <QueryTestRoot>
        <NameList useNames={useNames} />
      </QueryTestRoot>,
    );

  // The HTML page comes with status 200, so that row shows that a successful status alone does not
  // count as loaded data.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
  ])('says %s failed, and a retry shows the placeholder and then the data', async (_, fault) => {
    answerNames(fault);
    renderNames();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await screen.findByText('Coba Lagi');
    expect(screen.queryByText('loading')).toBeNull();

    // The second answer waits until the placeholder has been seen.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // A handler added later is matched first, so this answer takes over from the fault. Holding it
    // back keeps the loading phase open; an immediate answer could replace the placeholder before
    // the test looks for it.
    answerNames(async () => {
      await released;
      return HttpResponse.json(['Ana', 'Budi']);
    });
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Ana, Budi')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  // An empty array passes the schema and reaches the loaded phase, where `isEmpty` selects the
  // empty face and no retry button is drawn.
  it('tells an answer with nothing in it from a failed read', async () => {
    answerNames(() => HttpResponse.json([]));
    renderNames();
    expect(await screen.findByText('no names')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
