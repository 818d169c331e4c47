import { type MutationFunctionContext, type MutationKey } from '@tanstack/react-query';

/**
 * Whether an ask is the newest one of the app under its key: an older ask's answer is stale,
 * whichever screen made the newer one.
 */
export const isNewestAsk = (
  mutationKey: MutationKey,
  ask: unknown,
  { client }: MutationFunctionContext,
): boolean => client.getMutationCache().findAll({ mutationKey }).at(-1)?.state.variables === ask;
