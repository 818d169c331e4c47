/*
 * Checks that one run of an async handler shuts out further runs until it is over, at three
 * levels: the hook alone, two buttons given a promise handler, and a button inside a real stack of
 * screens. The first two levels use a promise that the test ends by hand, so the time between
 * press and answer can be examined. The stack tests add the `leadsOn` answer, where the end of the
 * promise is not yet the end of the run.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { SignInFormButton } from '@/components/SignInFormButton';
import * as sentry from '@/config/sentry';
import { type MainStackParamList } from '@/navigation/routes';
import { tapWhileLeaving } from '@/testing/leavingScreenTap';
import { renderInStack } from '@/testing/renderInStack';

import { leadsOn, useSingleFlight } from './useSingleFlight';

/**
 * The promise runs its executor at once, so `end` is already the real resolver when `settle` can
 * first be called.
 */
function deferred() {
  let end: (fail?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    end = (fail) => (fail ? reject(fail) : resolve());
  });
  // Ends the promise inside act and waits for what was chained on it before.
  const settle = (fail?: Error) =>
    act(async () => {
      end(fail);
      // The hook logs a rejection on its own branch; the catch here keeps `settle` from failing
      // the test with the same error.
      await promise.catch(() => undefined);
    });
  return { promise, settle };
}

describe('useSingleFlight', () => {
  it('turns a second call away in the same turn, before any redraw, until the first settles', async () => {
    const first = deferred();
    const handler = jest.fn(() => first.promise);
    const { result } = renderHook(() => useSingleFlight(handler));

    // Both calls share one `act`, so no render comes between them and the `busy` state is still
    // false at the second. Only the ref can turn it away.
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await first.settle();
    expect(result.current.busy).toBe(false);
    // The handler returns the same promise, now resolved, so this run starts and ends within the
    // async `act`.
    await act(async () => result.current.run());
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('frees itself after a rejection and reports the error', async () => {
    const logError = jest.spyOn(sentry, 'logError').mockImplementation(() => undefined);
    const first = deferred();
    const handler = jest.fn(() => first.promise);
    const { result } = renderHook(() => useSingleFlight(handler));

    act(() => result.current.run());
    await first.settle(new Error('offline'));

    expect(result.current.busy).toBe(false);
    expect(logError).toHaveBeenCalledWith(new Error('offline'));
    await act(async () => result.current.run());
    expect(handler).toHaveBeenCalledTimes(2);
    logError.mockRestore();
  });

  it('holds nothing for a handler that returns no promise', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useSingleFlight(handler));
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);
  });

  it('calls the newest handler it was given', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler: () => void }) => useSingleFlight(handler),
      { initialProps: { handler: older } },
    );
    // `run` keeps its identity across renders and reads the handler from a ref that each render
    // updates.
    rerender({ handler: newer });
    act(() => result.current.run());
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

// `busy={false}` stays fixed in the second row, so the label can only vanish because the button
// itself holds the press.
describe.each([
  [
    'CustomButton',
    (onPress: () => Promise<void>) => (
      <CustomButton onPress={onPress} testID="send">
        Kirim
      </CustomButton>
    ),
  ],
  [
    'SignInFormButton',
    (onPress: () => Promise<void>) => (
      <SignInFormButton
        label="Kirim"
        enabled
        busy={false}
        busyIndicator={<Text>sibuk</Text>}
        enabledColor="blue"
        onPress={onPress}
      />
    ),
  ],
])('%s with a handler that returns a promise', (_name, button) => {
  it('takes one of two quick presses and shows busy until the answer', async () => {
    const answer = deferred();
    const onPress = jest.fn(() => answer.promise);
    render(button(onPress));

    // Looked up once: the label is gone after the first press, so a second lookup by text would
    // throw.
    const target = screen.getByText('Kirim');
    fireEvent.press(target);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kirim')).toBeNull();

    await answer.settle();
    expect(screen.getByText('Kirim')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('a press that leads to another screen', () => {
  type Navigation = StackScreenProps<MainStackParamList>['navigation'];

  /** A form whose button runs `onPress`, which may open the next screen. */
  function renderForm(onPress: (navigation: Navigation) => Promise<unknown>) {
    function Form({ navigation }: StackScreenProps<MainStackParamList>) {
      return (
        <CustomButton onPress={() => onPress(navigation)} testID="send">
          Kirim
        </CustomButton>
      );
    }
    function Next({ navigation }: StackScreenProps<MainStackParamList>) {
      return <Text onPress={() => navigation.goBack()}>kembali</Text>;
    }
    renderInStack({ screens: { LoanHome: Form, ThankYou: Next }, route: 'LoanHome' });
  }

  it('stays taken after its answer until its screen is in front again', async () => {
    const sends = jest.fn();
    renderForm(async (navigation) => {
      sends();
      // Puts the navigation after the handler has returned its promise, so the run is already held
      // when the next screen opens.
      await Promise.resolve();
      navigation.navigate('ThankYou');
      return leadsOn;
    });

    fireEvent.press(screen.getByText('Kirim'));
    expect(await screen.findByText('kembali')).toBeTruthy();
    // The handler has answered by now, yet `leadsOn` keeps the run held, so this tap must not send
    // again.
    await tapWhileLeaving('send');
    expect(sends).toHaveBeenCalledTimes(1);

    // Going back gives the form focus, and that event ends the held run.
    fireEvent.press(screen.getByText('kembali'));
    await waitFor(() => expect(screen.getByText('Kirim')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(sends).toHaveBeenCalledTimes(2);
  });

  it('is free again at once when it fails and stays', async () => {
    const sends = jest.fn();
    renderForm(async () => {
      sends();
      await Promise.resolve();
      // Any answer other than `leadsOn` ends the run at once, even inside a navigator. Waiting for
      // focus here would keep the button taken, since the screen never left the front.
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    await act(async () => fireEvent.press(screen.getByText('Kirim')));
    expect(sends).toHaveBeenCalledTimes(2);
  });
});
