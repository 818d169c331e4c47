import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { type z } from 'zod/mini';

import { type RequestResult } from './failure';
import { type RequestConfig } from './requestConfig';
import { sendRequest } from './sendRequest';

export type { RequestConfig, RequestMethod } from './requestConfig';

export { sendRequest };

export interface UseRequest<Argument, Value> {
  /** Present only in the one update in which an outcome arrives; act on it from an effect. */
  result: RequestResult<Value> | undefined;
  call: (argument: Argument) => void;
  /**
   * As `call`, and answers with the outcome when it arrives, for a press that waits on it.
   * Once the screen has gone the answer never comes, as `result` goes nowhere then.
   */
  send: (argument: Argument) => Promise<RequestResult<Value>>;
  isLoading: boolean;
}

type Send<Value> = () => Promise<RequestResult<Value>>;

const sendPrepared = <Value>(send: Send<Value>) => send();

/**
 * The state of one screen's request. `prepare` turns `call`'s argument into the sending, which
 * starts in the next update as a mutation of the app's query client; each outcome is published
 * once in `result` and cleared in the next update.
 */
function useRequestCalls<Argument, Value>(
  prepare: (argument: Argument) => Send<Value>,
): UseRequest<Argument, Value> {
  type Result = RequestResult<Value>;
  const prepareRef = useRef(prepare);
  // Each call is a mutation of its own; overlapping ones all publish, so their outcomes are taken
  // from each sending's promise rather than from the mutation's latest state.
  const { mutateAsync } = useMutation({ mutationFn: sendPrepared<Value> });
  const [pending, setPending] = useState<{
    send: Send<Value>;
    answer?: (outcome: Result) => void;
  }>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [start, setStart] = useState(false);
  const [result, setResult] = useState<Result>();
  const [isLoading, setIsLoading] = useState(false);
  // Outcomes wait here so that each gets its own update, even when two settle in one turn.
  const settled = useRef<Result[]>([]);
  const [settledCount, noteSettled] = useReducer((count: number) => count + 1, 0);

  const call = useCallback((argument: Argument) => {
    setPending({ send: prepareRef.current(argument) });
    setStart(true);
  }, []);

  const send = useCallback(
    (argument: Argument) =>
      new Promise<Result>((answer) => {
        setPending({ send: prepareRef.current(argument), answer });
        setStart(true);
      }),
    [],
  );

  useEffect(() => {
    if (!pending || !start) return;
    setStart(false);
    setIsLoading(true);
    void mutateAsync(pending.send).then((outcome) => {
      settled.current.push(outcome);
      noteSettled();
      if (mounted.current) pending.answer?.(outcome);
    });
  }, [pending, start, mutateAsync]);

  // Publish: result first (loading still true), then loading off, then result cleared.
  useEffect(() => {
    if (result !== undefined) return;
    const next = settled.current.shift();
    if (next) setResult(next);
  }, [settledCount, result]);

  useEffect(() => {
    if (result !== undefined) setIsLoading(false);
  }, [result]);

  useEffect(() => {
    if (result !== undefined && !isLoading) setResult(undefined);
  }, [result, isLoading]);

  return { result, call, send, isLoading };
}

/** The request state of one screen; `call` builds the config from its argument and sends it. */
export function useRequest<Argument, Schema extends z.ZodMiniType>(
  buildConfig: (argument: Argument) => RequestConfig<Schema>,
): UseRequest<Argument, z.output<Schema>> {
  return useRequestCalls((argument: Argument) => {
    const config = buildConfig(argument);
    return () => sendRequest(config);
  });
}
