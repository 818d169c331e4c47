import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { z } from 'zod/mini';

import { instance } from '@/api/instance';
import { fakeBackend, startFakeBackend } from '@/api/testing/fakeBackend';
import { useRequest } from '@/api/useRequest';

import { LoadStateFrame, useLoadState } from '.';

startFakeBackend();

const Names = z.array(z.string());

function NameList() {
  const request = useRequest((_: void) => ({
    instance,
    url: '/names',
    method: 'get',
    responseRuntype: Names,
  }));
  const state = useLoadState(request);
  const { call } = request;
  useEffect(() => call(), [call]);
  return (
    <LoadStateFrame
      state={state}
      placeholder={<Text>loading</Text>}
      onRetry={() => call()}
      empty={<Text>no names</Text>}
      isEmpty={(names) => names.length === 0}
    >
      {(names) => <Text>{names.join(', ')}</Text>}
    </LoadStateFrame>
  );
}

const answerNames = (answer: () => Response) => fakeBackend.use(http.get('*/names', answer));

describe('LoadStateFrame with useLoadState', () => {
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>maintenance</html>')],
    ['a dead network', () => HttpResponse.error()],
  ])('says %s failed, and a retry shows the placeholder and then the data', async (_, fault) => {
    answerNames(fault);
    render(<NameList />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await screen.findByText('Coba Lagi');
    expect(screen.queryByText('loading')).toBeNull();

    answerNames(() => HttpResponse.json(['Ana', 'Budi']));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Ana, Budi')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('tells an answer with nothing in it from a failed read', async () => {
    answerNames(() => HttpResponse.json([]));
    render(<NameList />);
    expect(await screen.findByText('no names')).toBeOnTheScreen();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
